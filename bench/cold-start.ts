import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumFlags } from '../e2e/support/browser';
import { buildApp } from '../e2e/support/build-app';
import { defaultLogIngestKey } from '../local-service/server';

/** Builds the app into `outDir` against the local service at `serviceUrl`, as the browser tests do. */
export async function buildAgainstService(projectRoot: string, outDir: string, serviceUrl: string): Promise<void> {
  await buildApp(projectRoot, outDir, {
    VITE_API_SCHEME: 'http',
    VITE_API_HOST: new URL(serviceUrl).host,
    VITE_PLATFORM: 'local',
    VITE_LOG_INGEST_URL: `${serviceUrl}/log/v1`,
    VITE_LOG_INGEST_KEY: defaultLogIngestKey,
  });
}

/** Set by the home page when it first renders. */
export const homeMark = 'pevora:home-rendered';
/** Set by the splash page when it first renders. */
export const splashMark = 'pevora:splash-rendered';
/** Set by this benchmark's own script when #root first receives content. */
export const firstRenderMark = 'pevora:bench-first-render';
/** How long a run waits for the home mark after the app's first render. */
const homeWaitMs = 8000;

export interface RunResult {
  readonly homeMs: number | null;
  readonly splashMs: number | null;
  readonly firstRenderMs: number;
  /** Paths of the scripts requested up to the measured point. */
  readonly scripts: readonly string[];
}

export async function coldStart(chromiumPath: string, appUrl: string, waitForHome: boolean): Promise<RunResult> {
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumFlags });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript((mark) => {
      // Watches the whole document from its creation: #root does not exist yet when this runs.
      const observer = new MutationObserver(() => {
        if ((document.getElementById('root')?.childElementCount ?? 0) > 0) {
          performance.mark(mark);
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, firstRenderMark);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, firstRenderMark);
    if (waitForHome) {
      await page
        .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeMark, { timeout: homeWaitMs })
        .catch(() => undefined);
    }
    return await page.evaluate(
      ({ home, splash, first }) => {
        // No named functions in here: the script runner would wrap them in a helper the page does not have.
        const [homeMs = null, splashMs = null, firstMs = null] = [home, splash, first].map(
          (name) => performance.getEntriesByName(name)[0]?.startTime ?? null,
        );
        const firstRenderMs = firstMs ?? Number.NaN;
        const until = homeMs ?? firstRenderMs;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        return { homeMs, splashMs, firstRenderMs, scripts };
      },
      { home: homeMark, splash: splashMark, first: firstRenderMark },
    );
  } finally {
    await browser.close();
  }
}

/** The raw and gzip (level 9) size of each served path, read from the build in `outDir`. */
export async function gzipSizes(
  outDir: string,
  paths: readonly string[],
): Promise<Map<string, { raw: number; gzip: number }>> {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const path of paths) {
    const file = await readFile(resolve(outDir, `.${path}`));
    sizes.set(path, { raw: file.byteLength, gzip: gzipSync(file, { level: 9 }).byteLength });
  }
  return sizes;
}
