/*
 * Drives the home tab, the push permission prompt and the bottom navigation in a running app, with
 * a local service behind it. A test first tells the service how to answer the home feed, then
 * opens the app, because the feed is asked for as the app starts. From there it reads the page
 * through locators tied to one navigation branch and polls until the expected state appears.
 * Requests recorded by the service and analytics events recorded in the page serve as evidence of
 * what the app did besides drawing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLocation, waitForLocation } from './support/app-hook';
import { launchBrowser, openApp, runBrowser, type TestBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { analyticsEvents } from './support/local-hook';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

/** Makes the service's next feeds fail or answer late. */
async function homeFeed(control: { fail?: boolean; delayMs?: number }): Promise<void> {
  // JSON.stringify leaves out keys that are undefined, so the service receives just the settings
  // the caller named.
  const response = await fetch(`${e2eEnvironment().serviceUrl}/__control/home-feed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(control),
  });
  // fetch resolves on HTTP error statuses too. Without this check a refused control would leave
  // the feed as it was, and the test would fail later for a misleading reason.
  if (!response.ok) throw new Error(`the feed control answered ${response.status}`);
}

/** A visitor's app past the splash page, on the home tab. */
async function openHome(deviceLanguage = 'en', on: TestBrowser = browser): Promise<Page> {
  const { page } = await openApp(on, { init: { deviceLanguage } });
  // Waits for the route only, not for the feed, so a caller can still catch the skeletons or the
  // error page. Callers that need sections poll for them.
  await waitForLocation(page, '/');
  return page;
}

/** A new install in `language`: a browser profile of its own, so no language stored by another test applies. */
async function inNewInstall(language: string, run: (page: Page) => Promise<void>): Promise<void> {
  // Launched here rather than taken from the shared browser, so this function also has to close
  // it.
  const own = await launchBrowser();
  try {
    const page = await openHome(language, own);
    // Compares the first two letters, so a tag such as "ko-KR" passes for "ko". It runs before the
    // test body, so a screenshot is not filed under a language the app isn't showing.
    expect(await page.evaluate(() => document.documentElement.lang.slice(0, 2))).toBe(language);
    await run(page);
  } finally {
    // Closes the browser even when an assertion in the test body throws.
    await own.close();
  }
}

/**
 * The branch filter matters because the home page stays in the document while other tabs are
 * shown.
 */
const homeList = (page: Page) => page.locator('[data-branch="0"] [data-testid="home-list"]');
const skeletons = (page: Page) => page.locator('[data-branch="0"] [data-testid="home-skeleton-section"]');
/**
 * Looks in the visible branch only. Playwright refuses to click or read a locator that matches
 * several elements, so a bar in a hidden branch must not match as well.
 */
const barItem = (page: Page, value: string) =>
  page.locator(`.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-${value}"]`);

/** The home feed's entries as "kind:section id", in the order shown. */
async function shownEntries(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, which is why callers
  // poll this function instead of reading it once.
  return page.locator('[data-branch="0"] [data-home-entry]').evaluateAll((entries) =>
    entries.map((entry) => {
      // An entry without a section id is listed by its kind alone: the keywords row becomes
      // "keywords", while a full-size section with id 31 becomes "fullSize:31".
      const id = entry.getAttribute('data-section-id');
      return id === null
        ? (entry.getAttribute('data-home-entry') ?? '')
        : `${entry.getAttribute('data-home-entry')}:${id}`;
    }),
  );
}

async function feedRequests(): Promise<number> {
  // Counts every feed request the service has on record, so a test compares two readings instead
  // of relying on one total.
  return (await localService.requests()).filter((request) => request.path === '/api/v2/characters/main-home').length;
}

const scrollTopOf = (page: Page) => homeList(page).evaluate((list) => list.scrollTop);

describe('the home tab in Chromium', () => {
  it('shows the service\u2019s sections in order: the 9:16 section, the main ones with the keywords before the third, then the original ones', async () => {
    const page = await openHome();
    await expect
      .poll(() => shownEntries(page))
      .toEqual(['fullSize:31', 'curation:11', 'curation:12', 'keywords', 'original:13', 'curation:14', 'curation:21']);
    expect(await skeletons(page).count()).toBe(0);
    await settledScreenshot(page, 'home-feed-en');
  });

  it.each(['en', 'ko', 'ja'])('shows ten skeleton sections while the feed loads (%s)', async (language) => {
    // 2500 ms leaves time to count the skeletons and take the screenshot, and still ends well
    // inside the 8000 ms allowed for the sections below.
    await homeFeed({ delayMs: 2500 });
    await inNewInstall(language, async (page) => {
      await expect.poll(() => skeletons(page).count()).toBe(10);
      expect(await homeList(page).getAttribute('aria-busy')).toBe('true');
      await settledScreenshot(page, `home-skeleton-${language}`);
      await expect.poll(() => shownEntries(page), { timeout: 8000 }).toContain('keywords');
      expect(await skeletons(page).count()).toBe(0);
    });
  });

  it('shows the error page when the feed fails, and loads the feed again on retry', async () => {
    // Set before the app opens, since the first feed request goes out during start-up.
    await homeFeed({ fail: true });
    const page = await openHome();
    const retry = page.getByRole('button', { name: 'Try Again' });
    await retry.waitFor({ state: 'visible' });
    expect(await page.getByText('Network Error').isVisible()).toBe(true);
    await settledScreenshot(page, 'home-error-en');

    // The feed works again but answers 800 ms late. That gap lets the check after the click see
    // the error page still standing.
    await homeFeed({ fail: false, delayMs: 800 });
    // Read before the click; read afterwards, it could already include the retry.
    const before = await feedRequests();
    await retry.click();
    // The error page stays until the new answer is in.
    expect(await page.getByText('Network Error').isVisible()).toBe(true);
    await expect.poll(() => shownEntries(page), { timeout: 8000 }).toContain('fullSize:31');
    // One more request than before: the retry neither repeats itself nor is answered without
    // asking the service.
    expect(await feedRequests()).toBe(before + 1);
    expect(await retry.count()).toBe(0);
  });

  it.each([
    ['ko', '홈'],
    ['ja', 'ホーム'],
  ])('draws the bar and the error page in the app language (%s)', async (language, home) => {
    await homeFeed({ fail: true });
    await inNewInstall(language, async (page) => {
      // Found by class, because the texts on this page change with the language under test.
      await page.locator('[data-branch="0"] .pv-network-error-page').waitFor({ state: 'visible' });
      expect(await barItem(page, 'home').textContent()).toBe(home);
      await settledScreenshot(page, `home-error-${language}`);
      await homeFeed({ fail: false });
      await page.locator('[data-branch="0"] .pv-network-error-page button').click();
      await expect.poll(() => shownEntries(page)).toContain('keywords');
      await settledScreenshot(page, `home-feed-${language}`);
    });
  });
});

describe('the main shell in Chromium', () => {
  it('asks for the push permission on the first start only, and stores that it asked', async () => {
    const own = await launchBrowser();
    try {
      // Gives -1 when the local hook is missing, so the final check for 0 cannot pass merely
      // because there was nothing to count.
      const asked = (page: Page) =>
        page.evaluate(
          () =>
            window.__pevoraLocal?.platform.push.calls.filter((call) => call.method === 'requestPermission').length ??
            -1,
        );
      const page = await openHome('en', own);
      await expect.poll(() => asked(page)).toBe(1);
      await expect
        .poll(() => page.evaluate(() => window.__pevoraLocal?.platform.preferences.get('is_init_permission')))
        .toContain('true');
      // The count starts afresh with the reloaded page, so 0 below means that this second start
      // did not ask.
      await page.reload();
      await waitForLocation(page, '/');
      // Waits for the sections first. Counting right after the reload could pass before the app
      // had a chance to ask.
      await expect.poll(() => shownEntries(page)).toContain('keywords');
      expect(await asked(page)).toBe(0);
    } finally {
      await own.close();
    }
  });
});

describe('the bottom navigation in Chromium', () => {
  /** Home with the skeleton held on screen, which is taller than the screen. */
  async function openScrollableHome(): Promise<Page> {
    // A 30 second delay outlasts the steps of these tests, so the feed cannot replace the skeleton
    // and change the scroll height midway.
    await homeFeed({ delayMs: 30_000 });
    const page = await openHome();
    // The skeletons must be there before scrolling, because a browser clamps scrollTop to the
    // height that can be scrolled.
    await expect.poll(() => skeletons(page).count()).toBe(10);
    await homeList(page).evaluate((list) => {
      list.scrollTop = 600;
    });
    await expect.poll(() => scrollTopOf(page)).toBe(600);
    return page;
  }

  it('keeps the home page and its scroll position while another tab is shown', async () => {
    const page = await openScrollableHome();
    // Marks the DOM element itself. A rebuilt list could have its scroll position restored but
    // would lack this attribute.
    await homeList(page).evaluate((list) => list.setAttribute('data-kept', 'yes'));

    await barItem(page, 'compass').click();
    await waitForLocation(page, '/search');
    await page.locator('[data-branch="1"] .pv-search-page').waitFor({ state: 'visible' });
    await barItem(page, 'my').click();
    await waitForLocation(page, '/my-menu');

    await barItem(page, 'home').click();
    await waitForLocation(page, '/');
    expect(await homeList(page).getAttribute('data-kept')).toBe('yes');
    expect(await scrollTopOf(page)).toBe(600);
    // Three taps give three events in tap order, including the one that returns to home.
    const logged = (await analyticsEvents(page)).filter((event) => event.name === 'navigator_menu');
    expect(logged.map((event) => event.parameters?.navigator_menu)).toEqual(['compass', 'my', 'home']);
  });

  it('scrolls the current tab to the top on a second tap of its item and logs nothing', async () => {
    const page = await openScrollableHome();
    await barItem(page, 'home').click();
    // Polled with a longer limit because the list need not reach the top at once.
    await expect.poll(() => scrollTopOf(page), { timeout: 3000 }).toBe(0);
    expect((await analyticsEvents(page)).filter((event) => event.name === 'navigator_menu')).toEqual([]);
    expect(await appLocation(page)).toBe('/');
  });

  it('asks a visitor to sign in on a double tap of Create, with one dialog, one event and no request', async () => {
    const page = await openHome();
    // The feed has to be in before the record is cleared, or its own request could be counted
    // against the tap.
    await expect.poll(() => shownEntries(page)).toContain('keywords');
    await localService.clearRequests();

    // Both clicks are sent without waiting for the app in between, which is how a second sign-in
    // flow would be provoked.
    await barItem(page, 'make').dblclick();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Login Required.');
    // Both taps were handled before the dialog opened: a second flow would have logged its own tap.
    const logged = (await analyticsEvents(page)).filter((event) => event.name === 'navigator_menu');
    expect(logged.map((event) => event.parameters?.navigator_menu)).toEqual(['make']);
    expect(await dialog.count()).toBe(1);
    // The 9:16 cards keep fetching parts of their videos; the service itself is asked nothing.
    expect((await localService.requests()).filter((request) => !request.path.startsWith('/media/'))).toEqual([]);
    await settledScreenshot(page, 'home-create-need-login');
  });
});
