/*
 * Checks that the app's service worker stores a shown thumbnail in the media cache and that a
 * single address can be deleted from it. The page is loaded twice, because the worker has to
 * control it before the pictures are requested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { collectProblems, openApp, runBrowser } from './support/browser';
import { localService } from './support/local-service-client';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

/**
 * Passed to page.evaluate and run inside the page, so it must not use anything from this module.
 * Opening a cache that does not exist creates it, so the result is then an empty list.
 */
const cachedAddresses = () =>
  caches
    .open('pevora-media')
    .then((cache) => cache.keys())
    .then((requests) => requests.map((request) => request.url));

describe('the media cache in Chromium', () => {
  it('caches the thumbnails a page shows through the app\u2019s worker, and removes one address on request', async () => {
    const { page } = await openApp(browser);
    await waitForLocation(page, '/');
    // The worker controls the page from its next load on.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Collecting starts here, so messages of the first load, before the worker took control, are
    // not counted.
    const problems = collectProblems(page);
    await page.reload();
    await waitForLocation(page, '/');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toMatch(
      /\/media-cache-worker\.js$/,
    );

    expect(await appGo(page, '/characters?title=Stories&type=curation&id=3')).toBe('applied');
    await page.locator('[data-testid="character-summary-card"] [data-media-state="loaded"]').first().waitFor();
    // A loaded picture does not prove that its cache entry is written yet, hence the polling.
    await expect
      .poll(async () => (await page.evaluate(cachedAddresses)).some((url) => url.endsWith('/story-24/thumbnail.png')))
      .toBe(true);

    const removed = await page.evaluate(async () => {
      const cache = await caches.open('pevora-media');
      const target = (await cache.keys()).find((request) => request.url.endsWith('/story-24/thumbnail.png'));
      // False stands both for no matching entry and for a delete that found nothing.
      return target === undefined ? false : cache.delete(target.url);
    });
    expect(removed).toBe(true);
    expect((await page.evaluate(cachedAddresses)).some((url) => url.endsWith('/story-24/thumbnail.png'))).toBe(false);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors.filter((text) => /media-cache-worker|service ?worker/i.test(text))).toEqual([]);
  });
});
