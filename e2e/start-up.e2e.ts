import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type {} from '#/platform/web/local-test-hook';
import { waitForLocation } from './support/app-hook';
import { openApp, runBrowser } from './support/browser';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

const systemConfigPath = '/api/v1/settings/system-config';
/** Longer than the splash's hold and the session's settling together, so home comes before the answer. */
const heldBackMs = 6000;

async function snapshotCost(page: Page): Promise<{ originalPrice: number; discountedPrice: number } | null> {
  return page.evaluate(() => window.__pevoraLocal?.configs?.snapshotGenerationCost() ?? null);
}

describe('start-up with the system configuration held back', () => {
  it('shows the splash and then home on time, and takes the snapshot cost once the answer arrives', async () => {
    await localService.nextAnswer({
      path: systemConfigPath,
      delayMs: heldBackMs,
      json: {
        success: true,
        data: { configs: [{ key: 'image.generation.cost', value: '{"original_price":8,"discounted_price":4}' }] },
      },
    });
    const opened = Date.now();
    const { page, problems } = await openApp(browser);

    await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 2000 });
    expect(await snapshotCost(page)).toEqual({ originalPrice: 5, discountedPrice: 3 });
    await takeScreenshot(page, 'start-up-splash-while-system-config-held');

    // The splash holds 2,500 ms once the session is known (500 ms without a stored token): home follows on time,
    // not after the held-back answer.
    await waitForLocation(page, '/', heldBackMs - 1000);
    const homeAfterMs = Date.now() - opened;
    expect(homeAfterMs).toBeLessThan(heldBackMs);
    // The splash leaves with the page transition; the first frame's own splash is long gone by then.
    await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 2000 });
    await takeScreenshot(page, 'start-up-home-while-system-config-held');
    expect(await snapshotCost(page)).toEqual({ originalPrice: 5, discountedPrice: 3 });

    await expect
      .poll(() => snapshotCost(page), { timeout: heldBackMs + 4000, interval: 200 })
      .toEqual({ originalPrice: 8, discountedPrice: 4 });
    const requests = (await localService.requests()).filter((request) => request.path === systemConfigPath);
    expect(requests).toHaveLength(1);
    expect(problems.pageErrors).toEqual([]);
  });
});
