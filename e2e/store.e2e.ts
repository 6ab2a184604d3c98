/*
 * Drives the store page in a real browser against the local service and checks that claims and
 * purchases show up as messages and as new balances. Each test signs in through `openStore`, which
 * lands on a tab chosen by the query string, then clicks and reads the page through `storePage`
 * and `balance`. The expected amounts build on one another within a test, so its steps can't be
 * reordered. Values that change after a click are polled, and a plain `expect` follows only where
 * an earlier wait has already settled the page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PevoraLocalInit } from '#/platform/web/local-test-hook';
import { appGo } from './support/app-hook';
import { runBrowser } from './support/browser';
import { openHomeAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

/**
 * Has to run at module level, because it registers the hooks that launch and close the browser;
 * its `context` throws if read before they run.
 */
const browser = runBrowser();

// The tests change mina's balances, and the sums below start from 80 Duz and 30 Zov, so the
// service is reset before each one.
beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/** The app signed in as mina (80 Duz, 30 Zov), on the store page at `location`. */
async function openStore(location: string, init?: PevoraLocalInit): Promise<Page> {
  const { page } = await openHomeAs(browser, 'mina@pevora.test', init === undefined ? {} : { init });
  // Any other answer means the router didn't settle on `location`, so the test stops here rather
  // than timing out later on a missing element.
  expect(await appGo(page, location)).toBe('applied');
  return page;
}

const storePage = (page: Page) => page.getByTestId('store-main-page');
/**
 * Zov goes by `tok` in the page's attributes and query strings.
 */
const balance = (page: Page, currency: 'duz' | 'tok') =>
  storePage(page).locator(`[data-kit-amount="${currency}"]`).textContent();

describe('the store', () => {
  it('claims the daily reward and a finished challenge on the free tab, and the balances follow', async () => {
    const page = await openStore('/store?initial-index=1');
    const card = storePage(page).getByTestId('daily-mission-card');
    await expect.poll(() => card.getByTestId('daily-reward-line').textContent()).toBe('5Zov + 3Zov & 2Duz');
    await expect.poll(() => storePage(page).getByTestId('tok-mission-row').count()).toBe(3);
    await settledScreenshot(page, 'store-claim-free');

    await card.getByRole('button', { name: 'Claim Reward' }).click();
    await expect.poll(() => page.getByText('You received 8Zov & 2Duz.').count()).toBe(1);
    await expect.poll(() => card.getByRole('button', { name: 'Received' }).isDisabled()).toBe(true);
    // 30 + 5 + 3 = 38 Zov, and below 80 + 2 = 82 Duz.
    await expect.poll(() => balance(page, 'tok')).toBe('38');
    expect(await balance(page, 'duz')).toBe('82');

    // `exact` is needed because role names match by substring otherwise, and "Claim" would also
    // fit "Claim Reward".
    await storePage(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await expect.poll(() => page.getByText('You received 5Zov.').count()).toBe(1);
    await expect.poll(() => balance(page, 'tok')).toBe('43');
    await expect.poll(() => storePage(page).getByText('Done').count()).toBe(2);
  });

  it('exchanges Duz for Zov after the confirmation, and says when the Duz do not suffice', async () => {
    const page = await openStore('/store?type=tok');
    const cards = storePage(page).getByTestId('product-card');
    await expect.poll(() => cards.count()).toBe(4);
    // The card's texts run together: 30+3 Zov, then the price of 30 Duz. Buying it leaves 80 - 30
    // = 50 Duz and 30 + 33 = 63 Zov.
    expect(await cards.nth(1).textContent()).toBe('30+330');
    await settledScreenshot(page, 'store-purchase');

    await cards.nth(1).click();
    // The locator is looked up afresh on each use, so it also serves the second purchase.
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('Purchase 33 Zov?').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Purchase' }).click();
    await expect.poll(() => page.getByText('Purchase completed.').count()).toBe(1);
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => balance(page, 'duz')).toBe('50');
    expect(await balance(page, 'tok')).toBe('63');

    await cards.nth(3).click();
    await dialog.getByRole('button', { name: 'Purchase' }).click();
    await expect.poll(() => page.getByText('Not enough Duz.').count()).toBe(1);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await balance(page, 'duz')).toBe('50');
  });

  it('opens the gift box for an event claim, and tells the total once it is closed', async () => {
    const page = await openStore('/store?initial-index=1', {
      remoteConfig: { mission_section: JSON.stringify({ daily_mission_event: true }) },
    });
    await storePage(page).getByTestId('daily-mission-card').getByRole('button', { name: 'Claim Reward' }).click();
    const gift = page.getByTestId('event-page');
    // The reward lines are read once, without polling, so the reveal must be over first.
    await expect.poll(() => gift.getAttribute('data-revealed')).toBe('true');
    expect(await gift.getByTestId('event-reward-line').textContent()).toBe('8 Zov & 2 Duz+ 10 Zov');
    expect(await gift.getByTestId('event-total').textContent()).toBe('18 Zov & 2 Duz');
    // The message must hold back until the box is confirmed.
    expect(await page.getByText('You received', { exact: false }).count()).toBe(0);
    await settledScreenshot(page, 'store-event-gift-box');

    await gift.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => page.getByText('You received 18Zov & 2Duz.').count()).toBe(1);
    // 30 + 8 + 10 = 48 Zov.
    await expect.poll(() => balance(page, 'tok')).toBe('48');
  });
});
