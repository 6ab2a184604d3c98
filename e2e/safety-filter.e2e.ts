/*
 * Drives the safety-filter page through two ways of proving an adult age: a web page in an iframe
 * when no store country is given, and a birth-date dialog when it is JP. The tests share one
 * opening helper, which also keeps the page's problem record for the error check that two of them
 * end with. A result is judged from both sides, by the switch on screen and by the account updates
 * the service logged, so the service is reset and its log emptied beforehand.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PevoraLocalInit } from '#/platform/web/local-test-hook';
import { appGo } from './support/app-hook';
import { type PageProblems, runBrowser } from './support/browser';
import { openHomeAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
let problems: PageProblems;

beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/** The safety-filter page, signed in as mina (not verified, filter on) through the tokens a sign-in stores. */
async function openSafetyFilter(init?: PevoraLocalInit): Promise<Page> {
  // Without an init the options stay an empty object, so openHomeAs gets no `init` key holding
  // undefined.
  const opened = await openHomeAs(browser, 'mina@pevora.test', init === undefined ? {} : { init });
  const page = opened.page;
  problems = opened.problems;
  expect(await appGo(page, '/my-menu/safety-filter')).toBe('applied');
  await page.getByTestId('safety-filter-page').waitFor();
  return page;
}

const filterSwitch = (page: Page) => page.getByRole('switch', { name: 'Safety Filter Settings' });

/** The account updates that carry the filter; the start-up may write other settings on its own. */
async function filterUpdates(): Promise<unknown[]> {
  // The null test has to come before `in`: typeof null is also 'object', and `in` throws on null
  // or on a string.
  return (await localService.requests())
    .filter((request) => request.path === '/api/v1/user' && request.method === 'PUT')
    .map((request) => request.body)
    .filter((body) => typeof body === 'object' && body !== null && 'safety_filter' in body);
}

describe('the safety-filter page', () => {
  it('in the domestic store verifies on the web page, which switches the filter off', async () => {
    const page = await openSafetyFilter();
    await page.getByText('Verify Now').waitFor();
    expect(await filterSwitch(page).getAttribute('aria-checked')).toBe('true');
    await settledScreenshot(page, 'safety-filter-unverified');

    await page.getByText('Verify Now').click();
    const verification = page.frameLocator('iframe');
    // The page's buttons wait for the app's bridge to say it listens.
    await verification.getByRole('button', { name: 'Verify' }).click();

    await page.getByText('Switched to Unrestricted Mode.').waitFor();
    await page.getByText(/^Verified\(\d{4}-\d{2}-\d{2}\)$/).waitFor();
    await expect.poll(() => filterSwitch(page).getAttribute('aria-checked')).toBe('false');
    // The exact list also proves the count: a second update, or another field sent along with the
    // filter, would fail here.
    expect(await filterUpdates()).toEqual([{ safety_filter: false }]);
    await settledScreenshot(page, 'safety-filter-verified');
    expect(problems.pageErrors).toEqual([]);
  });

  it('in the domestic store closes the web page with its reason when the check fails', async () => {
    const page = await openSafetyFilter();
    await page.getByText('Verify Now').click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Fail: name mismatch' }).click();
    await page.getByText('Name mismatch').waitFor();
    await page.getByTestId('safety-filter-page').waitFor();
    await page.getByText('Verify Now').waitFor();
    // Read after the page offers 'Verify Now' again, so the failed check has run its course and
    // must have left the account alone.
    expect(await filterUpdates()).toEqual([]);
  });

  it('elsewhere verifies by birth date, after which the switch turns the filter back on', async () => {
    const page = await openSafetyFilter({ storeCountry: 'JP' });
    await page.getByText('Verify Now').click();
    const dialog = page.getByRole('dialog', { name: 'Age Verification' });
    // 1990 is long enough ago to be an adult's birth year whatever the rest of the dialog holds.
    await dialog.getByRole('combobox', { name: 'year' }).selectOption('1990');
    await dialog.getByRole('button', { name: 'Confirm Age' }).click();

    await page.getByText('Switched to Unrestricted Mode.').waitFor();
    await expect.poll(() => filterSwitch(page).getAttribute('aria-checked')).toBe('false');
    await filterSwitch(page).click();
    await page.getByText('Switched to Safety Mode.').waitFor();
    await expect.poll(() => filterSwitch(page).getAttribute('aria-checked')).toBe('true');
    // The log keeps the order of sending: false comes from the age check, true from the tap on the
    // switch.
    expect(await filterUpdates()).toEqual([{ safety_filter: false }, { safety_filter: true }]);
    expect(problems.pageErrors).toEqual([]);
  });
});
