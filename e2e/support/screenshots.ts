import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { e2eEnvironment } from './environment';

/** Saves a screenshot under test-output/screenshots/ and returns its path. */
export async function takeScreenshot(page: Page, name: string): Promise<string> {
  const folder = e2eEnvironment().screenshotDir;
  await mkdir(folder, { recursive: true });
  const safeName = name.replace(/[^a-zA-Z0-9._-]+/g, '-');
  const path = join(folder, `${safeName}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * Resolves once the page has run its pending work and every animation or transition that ends (page slides, media
 * fades) has ended; looping animations (snow, video shimmer) are not waited for.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
      .every((animation) => animation.playState !== 'running' && !animation.pending),
  );
}

/** A screenshot once the page has settled. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await pageSettled(page);
  return takeScreenshot(page, name);
}
