/*
 * Checks what concerns the app as a whole: start-up, the stored session, the forced update, the
 * language, deep links, font size and a refused page. Before each test the service is reset and a
 * new browser launched, which startApp then uses; the test that needs its own browser preferences
 * launches a second one. Start-up conditions such as the device language are handed over before
 * the app loads, so tests that set them later must reload. Results are read from the location, the
 * drawn page and the service's request log.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, appLocation, waitForAppHook, waitForLocation } from './support/app-hook';
import { launchBrowser, type OpenAppOptions, openApp, type TestBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { signInAs } from './support/home-as';
import { receiveDeeplink } from './support/local-hook';
import { localService } from './support/local-service-client';
import { settledScreenshot, takeScreenshot } from './support/screenshots';

const seededUser = 'mina@pevora.test';
// A seeded character that anyone may open.
const characterId = 'luna';
const characterLink = `pevora://event?character=${characterId}&source=e2e`;

let browser: TestBrowser;

// Each test is a new install: a browser profile of its own, so no stored language or session carries over.
beforeEach(async () => {
  await localService.reset();
  browser = await launchBrowser();
});

afterEach(async () => {
  // If the launch in beforeEach fails, there may be no browser to close.
  await browser?.close();
});

/**
 * A function, because browser is assigned anew before each test and must be read at the time of
 * the call.
 */
const startApp = (options: OpenAppOptions = {}) => openApp(browser, options);

/**
 * The calls that load the signed-in user. Tests use them to see whether the app asked the service
 * about its session, and with which token.
 */
async function userFetches() {
  return (await localService.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/v1/user',
  );
}

/**
 * The computed value is the whole family list, so callers match its start, where the preferred
 * font stands. The body is read if the app element is missing.
 */
async function shownFontFamily(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.querySelector('.pevora-app') ?? document.body).fontFamily);
}

describe('a cold start', () => {
  it('shows the splash page, then home, in the device language and its font', async () => {
    const { page, problems } = await startApp({ init: { deviceLanguage: 'ja' } });
    await page.locator('[data-testid="splash-page"]').waitFor({ state: 'visible' });
    // Taken once the splash has been seen, which can be a little after it appeared. The measured
    // stay can therefore fall short of the full 2500 ms, and the check below asks for 2000.
    const splashShownAt = Date.now();
    expect(await appLocation(page)).toBe('/splash');
    await settledScreenshot(page, 'root-app-splash');

    await waitForLocation(page, '/');
    // The splash stays until the session is known and then 2500 ms longer.
    expect(Date.now() - splashShownAt).toBeGreaterThanOrEqual(2000);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja-JP');
    expect(await shownFontFamily(page)).toMatch(/^"?PretendardJP"?/);
    await settledScreenshot(page, 'root-app-home-ja');

    expect(await appGo(page, '/need-update')).toBe('applied');
    await page.getByText('必須アップデートのお知らせ').waitFor({ state: 'visible' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('still reaches home with the defaults when the service and remote configuration are out of reach', async () => {
    // The page is made by hand here, because the blocked route, the start-up settings and the
    // error listener must all be in place before the address is opened.
    const page = await browser.context.newPage();
    const { serviceUrl } = e2eEnvironment();
    await page.route(`${serviceUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.addInitScript(() => {
      window.__pevoraLocalInit = { remoteConfigFails: true, deviceLanguage: 'en' };
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(e2eEnvironment().appUrl);

    await page.locator('[data-testid="splash-page"]').waitFor({ state: 'visible' });
    await waitForLocation(page, '/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // The comma or end after the name matters: "Pretendard" is also the start of "PretendardJP",
    // which would match without it.
    expect(await shownFontFamily(page)).toMatch(/^"?Pretendard"?(,|$)/);
    await settledScreenshot(page, 'root-app-offline-home');
    expect(pageErrors).toEqual([]);
  });
});

describe('the session', () => {
  it('is restored from the device after a reload, and again after a second one', async () => {
    const { page } = await startApp();
    await signInAs(page, seededUser);

    // The second round shows that restoring the session once does not use up what is stored on the
    // device.
    for (const round of [1, 2]) {
      // Empties the log so that the calls counted below belong to this round's start, not to the
      // sign-in or the round before.
      await localService.clearRequests();
      await page.reload();
      await waitForLocation(page, '/');
      const fetches = await userFetches();
      // Checked first because every() is true for an empty list, so the token check below would
      // pass with no calls at all.
      expect(fetches.length, `round ${round}`).toBeGreaterThan(0);
      expect(fetches.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
      // Signed in: a character link opens the character, not the sign-in page.
      await receiveDeeplink(page, characterLink);
      await waitForLocation(page, `/character/${characterId}`);
    }
  });
});

describe('a stored session of a deleted account', () => {
  it('shows the "already deleted" toast although the service answers at once, before the labels are in', async () => {
    const { page, problems } = await startApp({ init: { deviceLanguage: 'en' } });
    await signInAs(page, seededUser);
    // The account is gone on the service: every user call answers at once that nobody has that token.
    await localService.nextAnswer({
      method: 'GET',
      path: '/api/v1/user',
      json: { success: false, code: 'USER_NOT_FOUND', message: 'User not found' },
      delayMs: 0,
      times: 5,
    });

    // The answers are queued before the reload, so the user calls made while the app starts
    // already meet them.
    await page.reload();
    const toast = page.getByRole('status').filter({ hasText: 'This account has already been deleted.' });
    await toast.waitFor({ state: 'visible', timeout: 10_000 });
    // Shows that the app did ask the service, so the toast follows from its answer.
    expect((await userFetches()).length).toBeGreaterThan(0);
    await takeScreenshot(page, 'root-app-deleted-account-toast');
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('the forced update', () => {
  it('follows a "NEED_UPDATE_APP_VERSION" answer, and its button asks the launcher for the store page', async () => {
    const storePage = 'https://play.google.com/store/apps/details?id=app.pevora';
    // Tells the app at start-up that an update is to be had at this address; the button is later
    // expected to hand over the same one.
    const { page } = await startApp({ init: { storeUpdate: storePage } });
    await waitForLocation(page, '/');
    await localService.nextAnswer({
      path: `/api/v2/characters/${characterId}`,
      status: 426,
      json: { success: false, code: 'NEED_UPDATE_APP_VERSION', message: 'Please update the app' },
    });
    // A visitor's character page asks the service for the character first; the service refuses this app version.
    await appGo(page, `/character/${characterId}`);
    await waitForLocation(page, '/need-update');
    await page.getByText('Required Version Notice').waitFor({ state: 'visible' });
    await settledScreenshot(page, 'root-app-need-update');

    await page.getByRole('button', { name: 'Update Now' }).click();
    // The click returns before the launcher has necessarily been asked, so the test waits for a
    // first address. The comparison after it also fails if a second one was launched.
    await page.waitForFunction(() => (window.__pevoraLocal?.launchedUrls().length ?? 0) > 0);
    expect(await page.evaluate(() => window.__pevoraLocal?.launchedUrls() ?? [])).toEqual([storePage]);
    // The page has no way out of its own.
    expect(await appLocation(page)).toBe('/need-update');
  });
});

describe('the app language', () => {
  it('switches the texts, the font and the "Accept-Language" of the next request without a restart', async () => {
    const { page, problems } = await startApp({ init: { deviceLanguage: 'en' } });
    await waitForLocation(page, '/');
    expect(await appGo(page, '/need-update')).toBe('applied');
    // Found by its English text, so it stops matching after the switch; the Japanese heading needs
    // a locator of its own.
    const heading = page.getByText('Required Version Notice');
    await heading.waitFor({ state: 'visible' });
    // The theme font; type-scale texts name their own family and keep it in every language.
    expect(await shownFontFamily(page)).toMatch(/^"?Pretendard"?(,|$)/);

    await page.evaluate(() => window.__pevoraLocalApp?.setAppLanguage('ja_jp'));
    const japaneseHeading = page.getByText('必須アップデートのお知らせ');
    await japaneseHeading.waitFor({ state: 'visible' });
    // count() does not wait. It comes after the Japanese heading is visible, when the English one
    // must have been replaced, not joined.
    expect(await page.getByText('Required Version Notice').count()).toBe(0);
    expect(await shownFontFamily(page)).toMatch(/^"?PretendardJP"?/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja-JP');
    // The page the language was changed on is still the one on screen.
    expect(await appLocation(page)).toBe('/need-update');
    await settledScreenshot(page, 'root-app-need-update-ja');

    // Requests sent before the switch carried the earlier language and would fail the header
    // check, so they are dropped first.
    await localService.clearRequests();
    // A visitor's character page asks the service for the character first.
    await appGo(page, `/character/${characterId}`);
    const sent = (await localService.requests()).filter((request) => request.path.startsWith('/api/'));
    expect(sent.length).toBeGreaterThan(0);
    // Builds a list of the same length filled with ja_jp: two requests must give ['ja_jp',
    // 'ja_jp']. One request with another language fails it, and the length check above rules out
    // an empty list.
    expect(sent.map((request) => request.headers['accept-language'])).toEqual(sent.map(() => 'ja_jp'));
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('deep links', () => {
  it.each([
    ['signed in', true, `/character/${characterId}`],
    ['signed out', false, '/sign-in'],
  ])('a character link while running opens its target when %s', async (_name, signedIn, target) => {
    const { page } = await startApp();
    // signInAs stores the tokens, and the reload lets the app start with them. Signed out, the
    // first start is enough.
    if (signedIn) {
      await signInAs(page, seededUser);
      await page.reload();
    }
    await waitForLocation(page, '/');
    // The link is sent once home is reached, so it meets a running app whose session is already
    // settled.
    await receiveDeeplink(page, characterLink);
    await waitForLocation(page, target);
    await settledScreenshot(page, `root-app-link-running-${signedIn ? 'signed-in' : 'signed-out'}`);
  });

  it.each([
    ['signed in', true, `/character/${characterId}`],
    ['signed out', false, '/sign-in'],
  ])(
    'a character link that arrives during start-up opens its target once the session is known, %s',
    async (_name, signedIn, target) => {
      const { page } = await startApp();
      // No reload follows at once, unlike in the test above: the one below serves both the stored
      // session and the link.
      if (signedIn) await signInAs(page, seededUser);
      // The attribution service hands the link over as the app starts, before the session is known.
      await page.addInitScript((link) => {
        // An init script takes effect at the next page load, so the link is in place when the
        // reload starts the app, and not before.
        window.__pevoraLocalInit = { deeplinks: [link] };
      }, characterLink);
      await page.reload();
      await waitForAppHook(page);
      await waitForLocation(page, target);
    },
  );
});

describe("the device's font size", () => {
  it('leaves every text at its designed size when the user default font size is doubled', async () => {
    // The preference belongs to the browser profile, so it has to be given at launch; the browser
    // from beforeEach cannot take it on afterwards.
    const largeFont = await launchBrowser({
      // What Chromium's font-size setting writes: the default size that rem, em and "medium" follow.
      profilePreferences: { webkit: { webprefs: { default_font_size: 32, default_fixed_font_size: 26 } } },
    });
    try {
      const page = await largeFont.context.newPage();
      await page.goto(e2eEnvironment().appUrl);
      // The setting took: a page of the browser's own still follows it.
      expect(
        await page.evaluate(() => {
          // The keyword "medium" stands for the browser's default size, so a plain element shows
          // whether the 32 was accepted. Without this check, the sizes below could be right just
          // because the preference had no effect. The element is removed again to leave the page
          // as it was.
          const probe = document.createElement('span');
          probe.style.fontSize = 'medium';
          document.body.append(probe);
          const size = getComputedStyle(probe).fontSize;
          probe.remove();
          return size;
        }),
      ).toBe('32px');
      await waitForLocation(page, '/');
      expect(await appGo(page, '/need-update')).toBe('applied');
      const heading = page.getByText('Required Version Notice');
      await heading.waitFor({ state: 'visible' });
      // A size that followed the doubled default would come out larger: 22px would be 44px, and
      // the 14px text 28px.
      expect(await heading.evaluate((element) => getComputedStyle(element).fontSize)).toBe('22px');
      expect(
        await page.getByText('A new version of pevora').evaluate((element) => getComputedStyle(element).fontSize),
      ).toBe('14px');
      // The exact text can match more than one element, so the size of each match is read, and at
      // least one match is required.
      const captionSizes = await page
        .getByText('Update Now', { exact: true })
        .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).fontSize));
      expect(captionSizes.length).toBeGreaterThan(0);
      expect(captionSizes).toEqual(captionSizes.map(() => '16px'));
      // The root element keeps 16px although the default is 32, so a rem is still 16px and lengths
      // given in it do not grow.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('16px');
      await settledScreenshot(page, 'root-app-large-device-font');
    } finally {
      // This browser is not the one afterEach closes, so it has to be closed here, also when a
      // check fails.
      await largeFont.close();
    }
  });
});

describe('the log monitor', () => {
  it('is refused: the page on screen stays', async () => {
    const { page } = await startApp();
    await waitForLocation(page, '/');
    // "abandoned" is the answer for a navigation that was turned down; the location check then
    // confirms that home was not replaced.
    expect(await appGo(page, '/logging')).toBe('abandoned');
    expect(await appLocation(page)).toBe('/');
  });
});
