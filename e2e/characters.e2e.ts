/*
 * Checks the character page, the character lists and the guide page in Chromium against the local
 * service. A test starts on home through openHome, signs in if it needs an account, jumps to a
 * route with appGo, and compares what is rendered with the seeded data or with the requests the
 * service logged. The service is reset before each test, but the browser is shared, so the Korean
 * test launches its own.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { launchBrowser, type OpenAppOptions, openApp, runBrowser, type TestBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { signInAs } from './support/home-as';
import { pressBack } from './support/local-hook';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

/** The app past its splash page, on home. */
async function openHome(options: OpenAppOptions = {}, on: TestBrowser = browser): Promise<Page> {
  // The splash page goes home by itself, so a jump made before that could be undone by its
  // redirect.
  const { page } = await openApp(on, options);
  await waitForLocation(page, '/');
  return page;
}

/** Signs the seeded e-mail account in on the service and keeps its tokens the way the app does, then restarts. */
async function signIn(page: Page): Promise<void> {
  // Needs a page on which the app is already open, as openHome leaves it. The app came up as a
  // visitor, and the reload makes it start over with the stored tokens.
  await signInAs(page, 'mina@pevora.test');
  await page.reload();
  await waitForLocation(page, '/');
}

/**
 * Scoped to the gallery because the similar characters on a character page use the same card test
 * id.
 */
const cards = (page: Page) =>
  page.locator('[data-testid="character-summary-gallery"] [data-testid="character-summary-card"]');
/**
 * Reads the cards present at that moment without waiting, and gives an empty list when there are
 * none. Callers therefore wait for a first card or poll.
 */
const cardIds = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-character-id')));

/**
 * The path is compared without its query, which the log keeps in a field of its own. Callers take
 * the last entry as the newest request.
 */
async function listRequests(path: string) {
  return (await localService.requests()).filter((request) => request.method === 'GET' && request.path === path);
}

describe('the character page in Chromium', () => {
  it('shows a character with its video, sections, keywords, similar characters and affinity', async () => {
    const page = await openHome();
    await signIn(page);
    expect(await appGo(page, '/character/kai')).toBe('applied');

    const body = page.locator('[data-testid="character-page-body"][data-character-id="kai"]');
    await body.waitFor({ state: 'visible' });
    await page
      .locator('[data-testid="character-idle-video"] > [data-media-state="loaded"]')
      .waitFor({ timeout: 10_000 });
    const video = page.locator('[data-testid="character-idle-video"] video');
    // The play state is read only once, which is why the loaded state is awaited first.
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted && element.loop && !element.paused)).toBe(
      true,
    );

    await page.getByRole('heading', { name: 'Kai', exact: true }).waitFor();
    for (const box of ['Character Introduction', 'Description', 'Keywords', 'You may also like']) {
      await page.getByRole('region', { name: box }).waitFor();
    }
    expect(await page.getByRole('region', { name: 'Keywords' }).textContent()).toContain('bookish');
    const similar = page.locator('[data-testid="similar-characters"] [data-testid="character-summary-card"]');
    expect(await similar.getAttribute('data-character-id')).toBe('luna');
    expect(await similar.locator('[data-testid="pevora-badge"]').count()).toBe(1);

    // Affinity: level 2, 140 of 100..200 points, so the outline is drawn to 0.4 once it has settled.
    const button = page.locator('[data-testid="relationship-button"]');
    expect(await button.textContent()).toContain('Lv. 2');
    await page.locator('[data-testid="check-it-tip"]').waitFor();
    await expect
      .poll(() => page.locator('[data-testid="percentage-border"]').getAttribute('data-progress'))
      .toBe('0.400');
    await settledScreenshot(page, 'character-page-en');

    await button.click();
    await waitForLocation(page, '/character/kai/reward');
    const card = page.locator('[data-testid="relationship-card"]');
    await card.waitFor();
    expect(await card.locator('[data-testid="relationship-score"]').textContent()).toContain('140');
    // The next level starts at 200 points, so 200 − 140 leaves 60.
    expect(await card.locator('[data-testid="relationship-remaining"]').textContent()).toContain('60 points');
    // The policy opens by itself the first time any affinity card is shown.
    await page.locator('[data-testid="relationship-policy-tip"]').waitFor();
    await settledScreenshot(page, 'character-reward-en');
  });

  it('starts a chat from the Talk button', async () => {
    const page = await openHome();
    await signIn(page);
    expect(await appGo(page, '/character/luna')).toBe('applied');
    await page.locator('[data-testid="character-page-body"][data-character-id="luna"]').waitFor();
    await page.getByRole('button', { name: 'Talk', exact: true }).click();
    await waitForLocation(page, '/chat/luna');
  });

  it('marks the Custom button "Applying" once the user\u2019s own customization of the character holds a prompt', async () => {
    const page = await openHome();
    await signIn(page);
    const badge = page.locator('[data-testid="custom-applying"]');
    // The customization is fetched by a request of its own. On the first visit a missing badge
    // means nothing before that request has at least been made, so the body alone is not enough to
    // wait for.
    const openLuna = async () => {
      expect(await appGo(page, '/character/luna')).toBe('applied');
      await page.locator('[data-testid="character-page-body"][data-character-id="luna"]').waitFor();
      await expect
        .poll(() => listRequests('/api/v2/characters/luna/talk').then((found) => found.length))
        .toBeGreaterThan(0);
    };
    await openLuna();
    expect(await badge.count()).toBe(0);

    const token = await page.evaluate(() => window.__pevoraLocal?.platform.secureStorage.get('access_token'));
    // Saved from the test process rather than through the page, with the app's own token so that
    // it counts for the same user. The app can learn of it only by asking the service again. One
    // prompt is null, one is blank and only the situation holds text, so a single filled prompt
    // has to be enough for the badge.
    const saved = await fetch(`${e2eEnvironment().serviceUrl}/api/v2/characters/luna/talk`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        prompt_my_information: null,
        prompt_character: ' \n ',
        prompt_situation: ' A rainy day ',
      }),
    });
    expect(saved.status).toBe(200);
    expect(await appGo(page, '/')).toBe('applied');
    // The old page must be gone from the document, or the wait in openLuna could be met by the
    // page being left instead of the new one.
    await expect.poll(() => page.locator('[data-testid="character-page-body"]').count()).toBe(0);
    await openLuna();
    // The log still holds the request of the first visit, so the poll in openLuna passes at once
    // here; this wait is what gives the new answer time to show.
    await badge.waitFor();
    expect(await badge.textContent()).toBe('Applying');
    await settledScreenshot(page, 'character-custom-applying');
  });

  it('asks a visitor to log in from "Login and Talk"', async () => {
    const page = await openHome();
    expect(await appGo(page, '/character/luna')).toBe('applied');
    await page.locator('[data-testid="character-page-body"][data-character-id="luna"]').waitFor();
    await page.getByRole('button', { name: 'Login and Talk', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Login Required.');
    // The dialog opens over the character page: asking for a login must not navigate away.
    expect(await appLocation(page)).toBe('/character/luna');
  });

  it('shows both personas of a dating character, opening on the Acquaintance', async () => {
    const page = await openHome();
    expect(await appGo(page, '/character/mira')).toBe('applied');
    const acquaintance = page.getByRole('tab', { name: 'Acquaintance' });
    await acquaintance.waitFor();
    expect(await acquaintance.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Lover' }).click();
    // The Lover has a character id of its own, so the switch of tabs shows in the body's id
    // although the route was opened for `mira`.
    await page.locator('[data-testid="character-page-body"][data-character-id="mira-lover"]').waitFor();
    // The Lover persona is not open to chat yet.
    await page.getByText('the "Lover" character will be unlocked').waitFor();
  });

  it('looks right in Korean', async () => {
    // A profile of its own: the shared one keeps the language the earlier tests chose.
    const fresh = await launchBrowser();
    try {
      await koreanPages(await openHome({ init: { deviceLanguage: 'ko' } }, fresh));
    } finally {
      await fresh.close();
    }
  });
});

async function koreanPages(page: Page): Promise<void> {
  expect(await appGo(page, '/character/kai')).toBe('applied');
  await page.locator('[data-testid="character-idle-video"] > [data-media-state="loaded"]').waitFor({ timeout: 10_000 });
  await settledScreenshot(page, 'character-page-ko');
  // The English test finds this region as "Keywords"; looking it up by its Korean name fails if
  // the page is not translated.
  await page.getByRole('region', { name: '키워드' }).waitFor();
  expect(await appGo(page, '/characters?title=%EC%8A%A4%ED%86%A0%EB%A6%AC&type=curation&id=3')).toBe('applied');
  await cards(page).first().waitFor();
  await settledScreenshot(page, 'character-list-ko');
}

describe('the character list pages in Chromium', () => {
  it('pages through a curation and sorts it again on a choice of sort', async () => {
    const page = await openHome();
    expect(await appGo(page, '/characters?title=Stories&type=curation&id=3')).toBe('applied');
    await cards(page).first().waitFor();
    // The 20 stories left for a visitor and Mira, who belongs to the same curation, make the 21
    // expected below.
    const latest = await cardIds(page);
    // A visitor gets no adult characters (4 of the 24 stories); the newest comes first.
    expect(latest).toHaveLength(21);
    expect(latest[0]).toBe('story-24');
    // The whole query is compared, so any further parameter with a value would fail the test as
    // well.
    expect((await listRequests('/api/v2/characters/character-by-curation/3')).at(-1)?.query).toEqual({
      sortBy: 'LATEST',
    });
    await settledScreenshot(page, 'character-list-en');

    // The grid scrolls to its last card.
    const last = cards(page).last();
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);

    // The button is named after the current sort: "Newest" here, "Popular" once the choice has
    // taken effect, which the last step waits for.
    await page.getByTestId('search-tool-bar').getByRole('button', { name: 'Newest' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Popular' }).click();
    // The old cards may stay until the new answer arrives, so the first id is polled until it
    // changes.
    await expect.poll(async () => (await cardIds(page))[0]).not.toBe('story-24');
    expect((await listRequests('/api/v2/characters/character-by-curation/3')).at(-1)?.query).toEqual({
      sortBy: 'POPULARITY',
    });
    await page.getByTestId('search-tool-bar').getByRole('button', { name: 'Popular' }).waitFor();
  });

  it('lists a category and goes home from its back arrow', async () => {
    const page = await openHome();
    // Luna's page is visited first so that the end of the test can tell going home from stepping
    // back to the previous page.
    expect(await appGo(page, '/character/luna')).toBe('applied');
    expect(await appGo(page, '/characters?title=Romance&type=category&category-type=ROMANCE')).toBe('applied');
    await cards(page).first().waitFor();
    expect(await cardIds(page)).toContain('mira');
    // This endpoint names its sort parameter `sort_by`, while the curation endpoint above takes
    // `sortBy`.
    expect((await listRequests('/api/v2/characters/character-by-category')).at(-1)?.query).toEqual({
      category: 'ROMANCE',
      sort_by: 'LATEST',
    });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForLocation(page, '/');
  });

  it('never opens a character that review mode hides from Quick Select', async () => {
    // Every character of the curation but one: Mira and the stories other than story-07.
    const stories = Array.from({ length: 24 }, (_, index) => `story-${String(index + 1).padStart(2, '0')}`);
    // Mira and 23 stories make 24 hidden ids, which leaves one character of the curation to pick.
    const hidden = ['mira', ...stories.filter((id) => id !== 'story-07')];
    const page = await openHome({
      init: { remoteConfig: { audit_version: '142', audit_blocking_character_ids: JSON.stringify(hidden) } },
    });
    expect(await appGo(page, '/characters?title=Stories&type=curation&id=3')).toBe('applied');
    await cards(page).first().waitFor();
    expect(await cardIds(page)).toEqual(['story-07']);
    // One round could reach story-07 by luck even if the hidden list were ignored. With an even
    // draw over a visitor's 21 characters that is 1 in 21, but three times running only 1 in 9261.
    for (let round = 0; round < 3; round += 1) {
      await page.getByRole('button', { name: 'Quick Select' }).click();
      await waitForLocation(page, '/character/story-07');
      // The page left in the round before may still be fading out.
      await page.locator('[data-testid="character-page-body"][data-character-id="story-07"]').last().waitFor();
      expect(await pressBack(page)).toBe(true);
      // The next round presses Quick Select on this list, so going back has to restore the same
      // address, query included.
      await waitForLocation(page, '/characters?title=Stories&type=curation&id=3');
    }
  });
});

describe('the guide page in Chromium', () => {
  it('shows a guide page of the service and refuses "javascript:" and unknown hosts', async () => {
    const page = await openHome();
    const service = e2eEnvironment().serviceUrl;
    // The address is encoded so that its own colons, slashes and equals signs reach the page as
    // part of one parameter.
    const guide = (url: string) => `/guide?title=Guide&guide-url=${encodeURIComponent(url)}`;

    expect(await appGo(page, guide(`${service}/guide/talk-customize`))).toBe('applied');
    const frame = page.frameLocator('iframe[title="Guide"]');
    await frame.getByRole('heading', { name: 'How talk customization works' }).waitFor();
    await settledScreenshot(page, 'guide-page-en');

    for (const refused of ['javascript:window.parent.__pwned=1', 'https://unknown.example/guide']) {
      expect(await appGo(page, guide(refused))).toBe('applied');
      await page.getByRole('heading', { name: 'Guide' }).first().waitFor();
      // The route itself is accepted and the page keeps its heading; what must be missing is the
      // frame. The count is polled because the frame of the guide opened before may still be
      // leaving the document.
      await expect.poll(() => page.locator('iframe').count()).toBe(0);
    }
    // Run inside a frame, the `javascript:` address would have set this property on the app's
    // window, so undefined shows that it did not run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});
