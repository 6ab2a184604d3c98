/*
 * Builds the app with deployment settings, serves the result from a local static server and checks
 * two things about it. The scripts must not contain the hook that browser tests use, and the page
 * must start under its own Content Security Policy without breaking it. The build and the server
 * are made once and shared by both tests.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { buildApp } from './support/build-app';
import { type RunningStaticServer, startStaticServer } from './support/static-server';

const projectRoot = resolve(import.meta.dirname, '..');
const outDir = resolve(projectRoot, 'test-output/e2e-production-dist');

async function scriptsOf(folder: string): Promise<string[]> {
  // A recursive readdir gives paths relative to the folder, so each is joined to it again before
  // reading.
  const entries = await readdir(folder, { recursive: true });
  const scripts = entries.filter((entry) => entry.endsWith('.js'));
  return Promise.all(scripts.map((entry) => readFile(join(folder, entry), 'utf8')));
}

describe('a build for a real deployment', () => {
  let server: RunningStaticServer | undefined;

  beforeAll(async () => {
    // The two hosts come back in the policy check below: api.example.com as an https and a wss
    // source, web.example.com as a frame source.
    await buildApp(projectRoot, outDir, {
      VITE_PLATFORM: '',
      VITE_API_HOST: 'api.example.com',
      VITE_WEBVIEW_HOST: 'web.example.com',
    });
    server = await startStaticServer(outDir);
  });

  afterAll(async () => {
    // The server stays undefined if the build fails, and closing must not add an error of its own.
    await server?.close();
  });

  it('carries no browser-test hook', async () => {
    const scripts = await scriptsOf(outDir);
    // With no scripts found, the loop would check nothing and the test would still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // A part match, so __pevoraLocalApp and __pevoraLocalInit are caught as well.
      expect(script).not.toContain('__pevoraLocal');
    }
  });

  it('starts under its own policy, which names its hosts, with no violation', async () => {
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    expect(html).toContain("connect-src 'self' https://api.example.com wss://api.example.com;");
    expect(html).toContain('frame-src https://web.example.com;');

    const browser = await launchBrowser();
    try {
      const page = await browser.context.newPage();
      // The deployed service is out of reach here; its calls fail as offline, which the policy has no say in.
      await page.route('https://api.example.com/**', (route) => route.abort('internetdisconnected'));
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy|Refused to/i.test(message.text())) refusals.push(message.text());
      });
      // Runs before the page's own scripts, so violations during start-up are recorded too. The
      // array is kept on window for the test to read later.
      await page.addInitScript(() => {
        const seen: string[] = [];
        Object.defineProperty(window, '__violations', { value: seen });
        document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
      });
      await page.goto(server?.url ?? '');
      // A child under the root element shows that the app has drawn something; an empty page could
      // pass the checks below without having started.
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => Reflect.get(window, '__violations'))).toEqual([]);
      expect(refusals).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
