/*
 * Exercises the home tab in Chromium: banners, sections, smaller blocks, and finally the whole
 * list as a series of screenshots. Visitors come in through openHome and signed-in users through
 * signedInApp; both wait for homeBlocksShown before touching a block, because the blocks arrive
 * after the first paint. The banner helpers build on each other: showBanner repeats swipeBanner,
 * which takes the counter text as proof that a swipe worked. Tests that follow a banner or chip
 * return to home before using the next one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForLocation } from './support/app-hook';
import { launchBrowser, openApp, runBrowser } from './support/browser';
import { signedInApp } from './support/chat-session';
import { analyticsEvents, pressBack } from './support/local-hook';
import { localService } from './support/local-service-client';
import { pageSettled, takeScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

/**
 * The block locators start from this branch, so elements of other tabs with the same test id
 * cannot match.
 */
const home = (page: Page) => page.locator('[data-branch="0"]');
const homeList = (page: Page) => home(page).getByTestId('home-list');
const counter = (page: Page) => home(page).getByTestId('home-banner-counter');
const currentBanner = (page: Page) => home(page).locator('[data-testid="home-banner-card"][data-current="true"]');

/** A visitor on the home tab with the blocks drawn (their chunk comes after the first paint). */
async function openHome(deviceLanguage = 'en'): Promise<Page> {
  const { page } = await openApp(browser, { init: { deviceLanguage } });
  await waitForLocation(page, '/');
  await homeBlocksShown(page);
  return page;
}

async function homeBlocksShown(page: Page): Promise<void> {
  await home(page).getByTestId('home-banners').waitFor({ state: 'visible' });
  await home(page).getByTestId('home-keywords').waitFor({ state: 'visible' });
}

/** Drags the banner carousel one page: to the next one (left) or the previous one (right). */
async function swipeBanner(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const box = await home(page).getByTestId('home-banners').boundingBox();
  if (box === null) throw new Error('the banners are not on screen');
  // The drag runs along the middle of the carousel and stays 20 pixels inside its edges. For a box
  // at x 0 with width 390, "next" goes from 370 to 20 and "previous" from 20 to 370.
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'next' ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
  // Read before the drag, since the poll at the end succeeds only when the text differs from this.
  // A drag that leaves the same banner current fails there.
  const before = await counter(page).textContent();
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Two moves of five steps each give the page a run of pointer moves to follow instead of one
  // jump.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => counter(page).textContent()).not.toBe(before);
}

/** Swipes forward until banner `n` of five is the current one. */
async function showBanner(page: Page, n: number): Promise<void> {
  // Swiping only goes forward and relies on the wrap: from 4 to 2 it passes 5 and 1, three swipes.
  // Any target from 1 to 5 is at most four swipes away, so the limit of five only stops the loop
  // for a number that does not exist, and the check below then fails.
  for (let i = 0; i < 5 && (await counter(page).textContent()) !== `${n} / 5`; i++) await swipeBanner(page, 'next');
  expect(await counter(page).textContent()).toBe(`${n} / 5`);
  // The counter can change before the carousel has come to rest, so a caller that taps next waits
  // for the motion to end.
  await pageSettled(page);
}

/** Taps the current banner and waits for the app to show `location`; back to home afterwards. */
async function tapBannerAndReturn(page: Page, location: string): Promise<void> {
  await currentBanner(page).click();
  await waitForLocation(page, location);
  expect(await pressBack(page)).toBe(true);
  await waitForLocation(page, '/');
}

/**
 * Pixels left to scroll: 3000 of content in a view of 800, scrolled to 2200, leaves 0. Fractional
 * scroll positions can leave a small rest, so the tests accept anything below 2.
 */
const distanceToEnd = (page: Page) =>
  homeList(page).evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);

const videoOf = (page: Page, position: number) =>
  home(page).getByTestId('home-full-size-card').nth(position).locator('video');
/** Whether the card's video holds still; "no video" when the card shows none (a failed video drops it). */
const videoPaused = (page: Page, position: number) =>
  videoOf(page, position)
    .evaluate((video) => (video as HTMLVideoElement).paused, undefined, { timeout: 2000 })
    .catch(() => 'no video');

describe('the home banners in Chromium', () => {
  it('counts the banners from 1 / 5, wraps back to 5 / 5 and forward to 1 / 5, showing only the current title', async () => {
    const page = await openHome();
    expect(await counter(page).textContent()).toBe('1 / 5');
    await swipeBanner(page, 'previous');
    expect(await counter(page).textContent()).toBe('5 / 5');
    await swipeBanner(page, 'next');
    expect(await counter(page).textContent()).toBe('1 / 5');
    await pageSettled(page);
    // Computed after the page has settled, as a title still fading would report a value between 0
    // and 1. The order is that of the document, so the first value belongs to the first banner.
    const opacities = await home(page)
      .locator('.pv-home-banner-card__title')
      .evaluateAll((titles) => titles.map((title) => getComputedStyle(title).opacity));
    expect(opacities).toEqual(['1', '0', '0', '0', '0']);
  });

  it('opens each banner by its landing: an in-app path, a web page, nothing, the seasonal event page', async () => {
    const page = await openHome();
    // No showBanner is needed here, because the carousel starts on its first banner.
    await tapBannerAndReturn(page, '/character/luna');
    await showBanner(page, 2);
    await currentBanner(page).click();
    await waitForLocation(page, `/notice/${encodeURIComponent('https://web.pevora.test/notice/check-in')}`);
    // The web page opens in the app, under the "Notices" bar with its back button.
    const notice = page.getByTestId('web-page');
    await notice.getByTitle('Notices').waitFor({ state: 'attached' });
    expect(await notice.getByTitle('Notices').getAttribute('src')).toBe('https://web.pevora.test/notice/check-in');
    await notice.getByTestId('app-bar-leading').click();
    await waitForLocation(page, '/');

    await showBanner(page, 3);
    await currentBanner(page).click();
    // Nothing can be waited for when nothing should happen, so the page is given time to settle
    // before the location is read.
    await pageSettled(page);
    expect(await page.evaluate(() => window.__pevoraLocalApp?.location())).toBe('/');

    // None of the first three banners may have logged a click. That makes the single event found
    // after the fourth banner its own.
    expect((await analyticsEvents(page)).filter((event) => event.name === 'banner_click')).toEqual([]);
    await showBanner(page, 4);
    await tapBannerAndReturn(page, `/notice/${encodeURIComponent('https://web.pevora.test/en/banner/2025-christmas')}`);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'banner_click')).toEqual([
      { name: 'banner_click', parameters: { banner_name: 'santa_gift_home_banner_2025' } },
    ]);

    // "https" in a query value of an in-app path: still the in-app page, not a web page.
    await showBanner(page, 5);
    await tapBannerAndReturn(page, '/character/kai');
  });
});

describe('the home sections in Chromium', () => {
  it('opens a curation as its list page from the arrow', async () => {
    const page = await openHome();
    await home(page).locator('[data-section-id="11"]').getByTestId('home-section-arrow').click();
    // The title is written as a query value, with "+" for each space.
    await waitForLocation(page, '/characters?title=Popular+Right+Now&type=curation&id=11');
    await page.getByText('Popular Right Now').first().waitFor({ state: 'visible' });
  });

  it('plays the 9:16 videos only while they are on screen, the first three on their own', async () => {
    const page = await openHome();
    // Once more, now through the media worker that the first visit installed: a video it keeps must still play.
    await page.reload();
    await waitForLocation(page, '/');
    await homeBlocksShown(page);
    const cards = home(page).getByTestId('home-full-size-card');
    // The cards are addressed by position from here on, so all five have to be there first.
    await expect.poll(() => cards.count()).toBe(5);
    // Playback starts some time after the card is drawn, hence the poll. A card without a video
    // yields the text "no video", which equals neither true nor false, so a missing video cannot
    // pass as playing or paused.
    await expect.poll(() => videoPaused(page, 0)).toBe(false);
    await expect.poll(() => videoPaused(page, 1)).toBe(false);
    // The fifth card is off screen to the right: it holds still.
    expect(await videoPaused(page, 4)).toBe(true);
    // The third and fourth have no video: their thumbnails only.
    expect(await cards.nth(2).locator('video').count()).toBe(0);

    // Scrolled off the top of the list: every video pauses, and plays again when it comes back.
    await homeList(page).evaluate((list) => list.scrollTo({ top: 1200 }));
    await expect.poll(() => videoPaused(page, 0)).toBe(true);
    expect(await videoPaused(page, 1)).toBe(true);
    // The row itself has not moved, so returning to the top brings the first card back into view.
    await homeList(page).evaluate((list) => list.scrollTo({ top: 0 }));
    await expect.poll(() => videoPaused(page, 0)).toBe(false);

    // Along the row: the fifth comes into view and plays, the first goes out of view and pauses.
    await home(page)
      .locator('.pv-home-full-size__row')
      .evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    await expect.poll(() => videoPaused(page, 4)).toBe(false);
    await expect.poll(() => videoPaused(page, 0)).toBe(true);
  });
});

describe('the smaller home blocks in Chromium', () => {
  it('opens a category from its chip, and gates the adult one behind sign-in', async () => {
    const page = await openHome();
    await home(page).getByTestId('home-categories').getByRole('button', { name: 'Daily' }).click();
    await waitForLocation(page, '/characters?title=Daily&type=category&category-type=DAILY');
    expect(await pressBack(page)).toBe(true);
    await waitForLocation(page, '/');

    await home(page).getByTestId('home-categories').getByRole('button', { name: 'Adult' }).click();
    // The dialog has to be up before the location is read; only then does an unchanged location
    // show that the press was held back.
    await page.getByRole('dialog').getByRole('button', { name: 'Login' }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => window.__pevoraLocalApp?.location())).toBe('/');
  });

  it('opens the search with a keyword from its chip, logging the keyword', async () => {
    const page = await openHome();
    await home(page).getByTestId('home-keywords').getByRole('button', { name: '# calm' }).click();
    await waitForLocation(page, '/search?search-keyword=calm');
    await expect.poll(() => page.getByRole('searchbox', { name: 'Search for characters' }).inputValue()).toBe('calm');
    expect((await analyticsEvents(page)).filter((event) => event.name === 'category_tag')).toEqual([
      { name: 'category_tag', parameters: { category_tag: 'calm' } },
    ]);
  });

  it('picks other random characters than those shown with "Pick Again"', async () => {
    const page = await openHome();
    // Returns the ids in the order drawn. It is a function so that the poll below reads the cards
    // afresh on each try.
    const shown = () =>
      home(page)
        .getByTestId('home-random-pick-card')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-character-id')));
    expect(await shown()).toEqual(['luna', 'kai']);
    // Start-up has already asked for random characters, so the log is emptied to leave just the
    // request made by the button.
    await localService.clearRequests();
    await home(page).getByTestId('home-pick-again').click();
    // This alone would also accept a list that is empty for a moment; the length check on the next
    // reading rules that out.
    await expect.poll(shown).not.toEqual(['luna', 'kai']);
    const picked = await shown();
    expect(picked).toHaveLength(2);
    expect(picked).not.toContain('luna');
    expect(picked).not.toContain('kai');
    const asked = (await localService.requests()).filter((r) => r.path === '/api/v2/characters/random-list');
    // The ids on screen are sent as the ones to leave out, in the order in which they were shown.
    expect(asked.map((request) => request.body)).toEqual([{ excludedIds: ['luna', 'kai'] }]);
  });

  it('shows a signed-in user the recent talks, each opening its character, a closed one with the block mark', async () => {
    const { page } = await signedInApp(browser);
    await homeBlocksShown(page);
    const rooms = home(page).getByTestId('home-recent-room');
    await expect
      .poll(() => rooms.evaluateAll((items) => items.map((item) => item.textContent)))
      .toEqual(['Luna', 'Kai', 'Wren']);
    // Position 2 is the third room of the list just checked, "Wren".
    expect(await rooms.nth(2).getByTestId('home-recent-blocked').count()).toBe(1);
    await rooms.nth(0).click();
    await waitForLocation(page, '/character/luna');
  });

  it('opens the business details and scrolls the list to its end', async () => {
    const page = await openHome();
    // Makes sure the list begins far from its end. Otherwise the last check could pass without any
    // scrolling.
    expect(await distanceToEnd(page)).toBeGreaterThan(500);
    await home(page).getByRole('button', { name: 'Business Information' }).click();
    const lines = home(page).getByTestId('home-footer-lines');
    await lines.waitFor({ state: 'visible' });
    // allTextContents() reads at once without waiting, so the lines have to be visible beforehand.
    expect(await lines.locator('p').allTextContents()).toEqual([
      'Pevora Inc.',
      'CEO ㅣ Seoyun Han',
      'Rep. Number ㅣ +82-2-555-0123',
      'Email ㅣ support@pevora.test',
      'Address ㅣ 12F, 000 Teheran-ro, Gangnam-gu, Seoul, Republic of Korea',
      'Business Number (Republic of Korea) ㅣ 000-00-00000',
      'Mail Order Sales Registration Number ㅣ No. 2025-Seoul Gangnam-00000',
    ]);
    await expect.poll(() => distanceToEnd(page)).toBeLessThan(2);
  });
});

describe('the whole home tab in Chromium', () => {
  /** A signed-in user's home in a new install whose device speaks `language`. */
  async function signedInHome(language: string): Promise<{ page: Page; close: () => Promise<void> }> {
    // The order matters: the first start sets the device language for this new browser, and the
    // sign-in then happens in the same browser. signedInApp is given no language, so without the
    // earlier start it would not know which one to use.
    const own = await launchBrowser();
    const first = await openApp(own, { init: { deviceLanguage: language } });
    await waitForLocation(first.page, '/');
    await first.page.close();
    const { page } = await signedInApp(own);
    // This browser is launched here and not by runBrowser, so the caller has to call `close`.
    return { page, close: () => own.close() };
  }

  it.each([
    ['en', 'Business Information'],
    ['ko', '사업자 정보'],
  ])('is drawn from top to bottom for a signed-in user (%s)', async (language, footerTitle) => {
    const { page, close } = await signedInHome(language);
    // The browser is closed in `finally`, so a failed check does not leave it running.
    try {
      await homeBlocksShown(page);
      await home(page).getByTestId('home-recent-room').first().waitFor({ state: 'visible' });
      await home(page).getByRole('button', { name: footerTitle }).click();
      await home(page).getByTestId('home-footer-lines').waitFor({ state: 'visible' });
      // Opening the footer scrolls to the end a moment later; the pictures start from the top after that.
      await expect.poll(() => distanceToEnd(page)).toBeLessThan(2);
      // Measured with the footer open, because its lines add to the height of the list.
      const height = await homeList(page).evaluate((list) => ({ total: list.scrollHeight, view: list.clientHeight }));
      // Each step is 80 % of the view, so neighbouring pictures overlap by a fifth. A view of 800
      // in a list of 2000 gives tops of 0, 640 and 1280; the browser holds the last one at 1200,
      // the furthest the list can scroll.
      for (let top = 0, shot = 1; ; top += Math.round(height.view * 0.8), shot++) {
        await homeList(page).evaluate((list, to) => list.scrollTo({ top: to }), top);
        await pageSettled(page);
        await takeScreenshot(page, `home-blocks-${language}-${shot}`);
        // Tested after the picture is taken, so a list that fits into one view still gets its
        // single shot. In the example above, 1280 + 800 passes 2000 and the loop ends after three.
        if (top + height.view >= height.total) break;
      }
    } finally {
      await close();
    }
  });
});
