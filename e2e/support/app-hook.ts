import type { Page } from 'playwright-core';
import type {} from '#/app/local-app-hook';

/** Waits until the root app is up and has exposed its router to the test. */
export async function waitForAppHook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__pevoraLocalApp !== undefined);
}

/** The location of the page on screen, as the router has it (null before the first page). */
export async function appLocation(page: Page): Promise<string | null> {
  await waitForAppHook(page);
  return page.evaluate(() => window.__pevoraLocalApp?.location() ?? null);
}

/** Waits until the router shows `location`; fails with the location it shows instead. */
export async function waitForLocation(page: Page, location: string, timeout = 10_000): Promise<void> {
  await waitForAppHook(page);
  try {
    await page.waitForFunction((wanted) => window.__pevoraLocalApp?.location() === wanted, location, { timeout });
  } catch (error) {
    const shown = await appLocation(page);
    throw new Error(`The app did not reach ${location} within ${timeout} ms; it shows ${String(shown)}`, {
      cause: error,
    });
  }
}

/** Navigates as a tap on a link would; answers how the router decided ("applied", "abandoned", ...). */
export async function appGo(page: Page, location: string): Promise<string> {
  await waitForAppHook(page);
  return page.evaluate((target) => window.__pevoraLocalApp?.go(target) ?? Promise.resolve('no app'), location);
}
