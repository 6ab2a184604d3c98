/*
 * Checks the Content-Security-Policy of the built app page from three sides: its text in the
 * served HTML, an ordinary visit that must stay within it, and forbidden actions that it must
 * stop. The last two open the app through openWatched, which gathers evidence in two places. The
 * page's own list of violations starts empty with each document, while the console refusals are
 * kept in the test and outlast a reload. Each test launches and closes a browser of its own.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { launchBrowser, type TestBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { signInAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

declare global {
  // Both values live in the page. The first is filled by the listener of openWatched; the second
  // is set only by the inline code that the policy has to stop, so undefined means that it did not
  // run.
  interface Window {
    __cspViolations?: Violation[];
    __inlineScriptRan?: boolean;
  }
}

let browser: TestBrowser;

beforeEach(async () => {
  await localService.reset();
  browser = await launchBrowser();
});

afterEach(async () => {
  // The optional call covers a launch that failed before a browser was assigned, so the cleanup
  // does not add an error of its own.
  await browser?.close();
});

/**
 * Opens the built app with a listener for policy violations in place before any of its scripts. The listener is
 * added by the browser's tooling, which the page's policy does not cover; the console's "Refused to ..." lines
 * are collected too.
 */
async function openWatched(path = '/'): Promise<{ page: Page; refusals: string[] }> {
  const page = await browser.context.newPage();
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refusals.push(message.text());
  });
  // Has to be registered before goto, since an init script runs only in documents loaded after it
  // was added.
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations?.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  await page.goto(`${e2eEnvironment().appUrl}${path}`);
  return { page, refusals };
}

const violations = (page: Page) => page.evaluate(() => window.__cspViolations ?? []);

async function storeSession(page: Page): Promise<void> {
  await signInAs(page, 'mina@pevora.test');
}

describe("the app page's Content-Security-Policy", () => {
  it('is set by the build from its settings, before any script', async () => {
    const html = await (await fetch(e2eEnvironment().appUrl)).text();
    // Captures everything up to the next double quote. The policy's keywords are in single quotes,
    // so they do not end the match early.
    const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
    expect(meta).not.toBeNull();
    const policy = meta?.[1] ?? '';
    const service = new URL(e2eEnvironment().serviceUrl);
    // The semicolon right after 'self' makes it the last source of the directive: one more allowed
    // script source would fail this check.
    expect(policy).toContain("script-src 'self';");
    // The service is listed twice, because its HTTP origin and its socket address differ in
    // scheme; `host` keeps the port for the second.
    expect(policy).toContain(`connect-src 'self' ${service.origin} ws://${service.host}`);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    // A policy in a meta element does not cover scripts that stand before it, so its place in the
    // page matters.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it("lets the app start, restore a session, open a page, ask for the service's media and reach its socket with no violation", async () => {
    const { page, refusals } = await openWatched();
    await storeSession(page);
    // The session is stored by now, so this second start has to restore it under the policy.
    await page.reload();
    await waitForLocation(page, '/');
    expect(await appGo(page, '/character/luna')).toBe('applied');
    await waitForLocation(page, '/character/luna');
    await page.waitForLoadState('networkidle');
    await takeScreenshot(page, 'csp-character-page');

    // Character images come from the service's media addresses: asking for one is no violation, whether or not
    // the local service has the file.
    await page.evaluate(
      (src) =>
        new Promise<void>((resolve) => {
          const image = new Image();
          image.onload = () => resolve();
          image.onerror = () => resolve();
          image.src = src;
        }),
      `${e2eEnvironment().serviceUrl}/media/characters/luna/thumbnail.png`,
    );

    // The chat socket's host is allowed too: the socket opens (and is then refused by the service, unsigned).
    const socketResult = await page.evaluate(
      (url) =>
        new Promise<string>((resolve) => {
          const socket = new WebSocket(url);
          socket.onopen = () => resolve('open');
          socket.onerror = () => resolve('error');
          socket.onclose = () => resolve('closed');
        }),
      `ws://${new URL(e2eEnvironment().serviceUrl).host}/user`,
    );
    // Any outcome is accepted, and the first event to come decides which. A blocked socket would
    // be caught by the empty lists below.
    expect(['open', 'error', 'closed']).toContain(socketResult);

    expect(await violations(page)).toEqual([]);
    expect(refusals).toEqual([]);
  });

  it('does not run an inline script, an inline handler or a connection to an unlisted host', async () => {
    const { page } = await openWatched();
    await waitForLocation(page, '/');
    // Two attempts that break one directive each: an inline script element, and an inline handler
    // set off by an image that cannot be decoded. The fetch below is the third.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineScriptRan = true;';
      document.head.append(script);
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.__inlineScriptRan = true;');
      image.src = 'data:,not-an-image';
      document.body.append(image);
    });
    // A rejected fetch alone does not tell why it failed; the connect-src entry among the
    // violations shows that the policy stopped it.
    const outside = await page.evaluate(() =>
      fetch('http://127.0.0.1:9/steal').then(
        () => 'reached',
        () => 'refused',
      ),
    );
    // Violation events arrive on their own time and in no fixed order, so the list is polled and
    // sorted. Exactly three entries also means that the data image itself was allowed.
    await expect
      .poll(async () => (await violations(page)).map((violation) => violation.directive).sort())
      .toEqual(['connect-src', 'script-src-attr', 'script-src-elem']);
    expect(await page.evaluate(() => window.__inlineScriptRan)).toBeUndefined();
    expect(outside).toBe('refused');
  });
});
