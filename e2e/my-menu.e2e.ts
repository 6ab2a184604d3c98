/*
 * Checks the my tab in Chromium twice, for the signed-in mina and for a visitor. The service is
 * reset before each test, and openMyTab then opens the app for the given user, goes to the tab and
 * keeps the page problems for the final check. Each test reads what the tab shows for that user
 * and follows a service row to a page that frames a document from the service. The visitor's test
 * also goes back and on to the sign-in page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { type PageProblems, runBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { openHomeAs } from './support/home-as';
import { pressBack } from './support/local-hook';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

beforeEach(async () => {
  await localService.reset();
});

/**
 * Filled by openMyTab for the app it has just opened; each test reads it last, once its steps have
 * had their chance to raise an error.
 */
let problems: PageProblems;

/** The app on the my tab, signed in as `email` through the tokens a sign-in stores, or as a visitor. */
async function openMyTab(email: string | null): Promise<Page> {
  const opened = await openHomeAs(browser, email);
  const page = opened.page;
  problems = opened.problems;
  // A refused navigation fails here, not later as a locator that never finds its element.
  expect(await appGo(page, '/my-menu')).toBe('applied');
  return page;
}

const myTab = (page: Page) => page.locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="my-menu-page"]');
/**
 * A plain string name matches part of the button's name and ignores case, so a title must not be
 * contained in that of another row.
 */
const serviceRow = (page: Page, title: string) =>
  myTab(page).getByTestId('my-menu-service').getByRole('button', { name: title });

describe('the my tab in Chromium', () => {
  it("shows the signed-in user's card and balances, and opens the privacy policy from the terms", async () => {
    const page = await openMyTab('mina@pevora.test');
    const card = myTab(page).getByTestId('user-info-card');
    // The card may be there before the user's data, and innerText does not wait for a given text,
    // so the name is awaited before the rest is read.
    await card.getByRole('heading', { name: 'mina' }).waitFor();
    expect(await card.innerText()).toContain('mina@pevora.test');
    expect(await card.locator('[data-balance="duz"]').innerText()).toContain('80');
    expect(await card.locator('[data-balance="tok"]').innerText()).toContain('30');
    expect(await myTab(page).getByTestId('safety-filter-tag').innerText()).toBe('ON');
    // The bottom bar stays under the tab, with the my entry chosen.
    expect(await page.locator('.pevora-branch:not(.pevora-branch--hidden) .pv-tab-page').count()).toBe(1);
    await settledScreenshot(page, 'my-menu-signed-in');

    await serviceRow(page, 'Terms of Service / Privacy Policy').click();
    await waitForLocation(page, '/my-menu/terms');
    // Without exact, any button whose name merely contains "Privacy Policy" would match as well.
    await page.getByTestId('terms-page').getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await waitForLocation(page, '/my-menu/terms/terms-content/1');
    const frame = page.frameLocator('iframe[title="Privacy Policy"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // The heading above proves that the framed document loaded; this proves where it came from and
    // that the app's language went along as lang=en.
    expect(await page.locator('iframe[title="Privacy Policy"]').getAttribute('src')).toBe(
      `${e2eEnvironment().serviceUrl}/legal/privacy?lang=en`,
    );
    // Waits for the loading indicator to go, so that it does not end up in the screenshot.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await settledScreenshot(page, 'terms-privacy-policy');
    expect(problems.pageErrors).toEqual([]);
  });

  it("invites a visitor to sign in and opens the support portal's pages", async () => {
    const page = await openMyTab(null);
    await myTab(page).getByTestId('my-menu-sign-in').waitFor();
    // count() answers at once, so a zero means something only after the wait above has shown that
    // the visitor's tab is drawn.
    expect(await myTab(page).getByTestId('my-menu-activity').count()).toBe(0);
    await settledScreenshot(page, 'my-menu-visitor');

    await serviceRow(page, 'Character Listings & Partnerships').click();
    await waitForLocation(page, '/my-menu/service/customer-service');
    const frame = page.frameLocator('iframe[title="Character Listings & Partnerships"]');
    await frame.getByRole('heading', { name: 'Listings and partnerships' }).waitFor();
    // The bare iframe locator must match exactly one element, so this also fails if a second frame
    // is on the page.
    expect(await page.locator('iframe').getAttribute('src')).toBe(
      `${e2eEnvironment().serviceUrl}/support/portal/2790/request?type=18644`,
    );

    expect(await pressBack(page)).toBe(true);
    await waitForLocation(page, '/my-menu');
    await myTab(page).getByTestId('my-menu-sign-in').getByRole('button').click();
    await waitForLocation(page, '/sign-in?to-home=false');
    expect(problems.pageErrors).toEqual([]);
  });
});
