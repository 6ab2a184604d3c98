import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { openApp, runBrowser } from './support/browser';
import { pressBack } from './support/local-hook';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

/** A visitor's app (no stored session) past the splash page, on home. */
async function openHome(): Promise<Page> {
  const { page } = await openApp(browser);
  await waitForLocation(page, '/');
  return page;
}

/** An item of the shown tab page's bottom bar, by its analytics value ("home", "compass", "chat", "my"). */
const tab = (page: Page, item: string) =>
  page.locator(`.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-${item}"]`);
/** The notice page of the home tab, as the shown branch has it. */
const noticePage = (page: Page) =>
  page.locator('.pevora-branch:not(.pevora-branch--hidden)').getByTestId('web-page').filter({ hasText: 'Notices' });

describe('navigation in Chromium', () => {
  it('keeps each tab\u2019s page when switching tabs', async () => {
    const page = await openHome();
    expect(await appGo(page, '/notice/welcome')).toBe('applied');
    await noticePage(page).waitFor({ state: 'visible' });

    // A page above a tab's root has no bar of its own; the router takes the user to another tab.
    expect(await appGo(page, '/search')).toBe('applied');
    // The explore tab shows the search page.
    await page.locator('.pv-search-page').waitFor({ state: 'visible' });
    await expect.poll(() => noticePage(page).count()).toBe(0);

    await tab(page, 'home').click();
    await waitForLocation(page, '/notice/welcome');
    await noticePage(page).waitFor({ state: 'visible' });
    await takeScreenshot(page, 'navigation-tab-kept');
  });

  it('takes a page above a tab\u2019s root back with the system back', async () => {
    const page = await openHome();
    expect(await appGo(page, '/my-menu/setting')).toBe('applied');
    await page.locator('.pv-setting-page').waitFor({ state: 'visible' });

    expect(await pressBack(page)).toBe(true);
    await waitForLocation(page, '/my-menu');
    await page
      .locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="my-menu-page"]')
      .waitFor({ state: 'visible' });
  });

  it('keeps the current page on a refused navigation and shows why, as a dialog or a toast', async () => {
    const page = await openHome();

    expect(await appGo(page, '/chat/private-by-creator')).toBe('abandoned');
    expect(await appLocation(page)).toBe('/');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('You cannot talk');
    await takeScreenshot(page, 'navigation-refused-dialog');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'hidden' });

    expect(await appGo(page, '/chat/draft')).toBe('abandoned');
    expect(await appLocation(page)).toBe('/');
    await page.getByText('Due to a temporary error').waitFor({ state: 'visible' });
    await page.locator('[data-branch="0"] [data-testid="home-list"]').waitFor({ state: 'visible' });
  });
});
