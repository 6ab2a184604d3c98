import type { Page } from 'playwright-core';

/** Waits until the app has installed its local platform and exposed the test hook. */
export async function waitForLocalHook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__pevoraLocal !== undefined);
}

/** Presses the phone's back button; answers whether the app handled it (false: the app would have closed). */
export async function pressBack(page: Page): Promise<boolean> {
  await waitForLocalHook(page);
  return page.evaluate(() => window.__pevoraLocal?.pressBack() ?? false);
}

/** A deep link reaches the app, as the attribution service would hand it over. */
export async function receiveDeeplink(page: Page, link: string): Promise<void> {
  await waitForLocalHook(page);
  await page.evaluate((value) => window.__pevoraLocal?.receiveDeeplink(value), link);
}

/** The analytics events the app logged so far, in order. */
export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; parameters: Record<string, string | number | boolean> | undefined }[]> {
  await waitForLocalHook(page);
  return page.evaluate(() =>
    (window.__pevoraLocal?.platform.analytics.events ?? []).map((event) => ({
      name: event.name,
      parameters: event.parameters === undefined ? undefined : { ...event.parameters },
    })),
  );
}
