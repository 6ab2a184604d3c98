/*
 * Opens the built app on a freshly reset local service and requires a visible root element with no
 * page or console errors once the network is quiet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, runBrowser, waitForFirstView } from './support/browser';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

beforeAll(async () => {
  await localService.reset();
});

const browser = runBrowser();

describe('first view', () => {
  it('opens the built app and shows its first view without console or page errors', async () => {
    const { page, problems } = await openApp(browser);
    await waitForFirstView(page);
    // Start-up talks to the local service; let it settle so late errors are seen too.
    await page.waitForLoadState('networkidle');
    // Taken ahead of the checks, so a run that fails them still leaves a picture.
    await takeScreenshot(page, 'first-view');

    expect(await page.locator('#root').isVisible()).toBe(true);
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
