/*
 * Tests the search tab from the outside: the recent-search list, the bar with its tags and Cancel,
 * and the paged results with their order and Quick Select. A test opens the page as a visitor with
 * empty storage, acts through the shared locators, then compares what is drawn with the queries
 * the service logged. Since that log is the evidence for keyword, order and page token, it is
 * emptied before a test starts. Requests and drawing happen in their own time, so many checks poll
 * instead of reading once.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { openApp, type PageProblems, runBrowser } from './support/browser';
import { analyticsEvents } from './support/local-hook';
import { localService } from './support/local-service-client';
import { settledScreenshot, takeScreenshot } from './support/screenshots';

const browser = runBrowser();

beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

let problems: PageProblems;

/** A visitor on the explore tab with nothing stored on the device. */
async function openSearch(): Promise<Page> {
  const opened = await openApp(browser);
  const page = opened.page;
  problems = opened.problems;
  await waitForLocation(page, '/');
  // Storage belongs to the page's origin, so it can be cleared only once the app is open. The
  // reload then starts the app again without the values it had already read.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForLocation(page, '/');
  expect(await appGo(page, '/search')).toBe('applied');
  await field(page).waitFor({ state: 'visible' });
  return page;
}

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search for characters' });
/**
 * Names match by part and without regard to case unless `exact` is set, so a longer label
 * containing "cancel" would match too.
 */
const cancel = (page: Page) => page.getByRole('button', { name: 'Cancel', exact: true });
const history = (page: Page) => page.getByRole('region', { name: 'Recent Searches' });
const historyEntries = (page: Page) => history(page).locator('.pv-search-history__entry');
/**
 * hasText matches a part of the chip's text, so a name passed here must not also occur inside
 * another tag's name.
 */
const tag = (page: Page, name: string) => page.locator('.pv-search-tags__chip', { hasText: name });

async function searchRequests(): Promise<Record<string, string | string[]>[]> {
  return (await localService.requests())
    .filter((request) => request.path === '/api/v1/search/characters')
    .map((request) => request.query as Record<string, string | string[]>);
}

/**
 * The newest query in the log, or undefined before the first one. Callers poll it, because a tap
 * returns before its request has reached the service.
 */
async function lastSearch(): Promise<Record<string, string | string[]> | undefined> {
  return (await searchRequests()).at(-1);
}

async function submit(page: Page, text: string): Promise<void> {
  // The click gives the field the focus, as a user would. fill replaces the old text, so
  // successive submits don't run together.
  await field(page).click();
  await field(page).fill(text);
  await field(page).press('Enter');
}

describe('recent searches', () => {
  it('keeps ten, newest first, trimmed and unique, across a reload; removes one and clears all', async () => {
    const page = await openSearch();
    // Eleven words go in and ten places exist, so "word 1", the oldest, drops out.
    for (let index = 1; index <= 11; index++) await submit(page, `word ${index}`);
    // Trimmed, this equals an entry already in the list, so "word 5" moves to the front instead of
    // appearing twice. The blank submit that follows must add nothing.
    await submit(page, '  word 5  ');
    await submit(page, '   ');

    await field(page).click();
    await history(page).waitFor({ state: 'visible' });
    const expected = [
      'word 5',
      'word 11',
      'word 10',
      'word 9',
      'word 8',
      'word 7',
      'word 6',
      'word 4',
      'word 3',
      'word 2',
    ];
    expect(await historyEntries(page).allTextContents()).toEqual(expected);
    await takeScreenshot(page, 'search-recent-searches');

    await page.reload();
    await waitForLocation(page, '/');
    expect(await appGo(page, '/search')).toBe('applied');
    await field(page).click();
    await history(page).waitFor({ state: 'visible' });
    expect(await historyEntries(page).allTextContents()).toEqual(expected);

    await history(page).getByRole('button', { name: 'remove word 9' }).click();
    expect(await historyEntries(page).allTextContents()).toEqual(expected.filter((entry) => entry !== 'word 9'));
    // Editing the list keeps the panel open.
    expect(await history(page).isVisible()).toBe(true);

    await history(page).getByRole('button', { name: 'Clear All' }).click();
    expect(await historyEntries(page).count()).toBe(0);
    // A second reload shows that the cleared list was stored as well, not just emptied on screen.
    await page.reload();
    await waitForLocation(page, '/');
    expect(await appGo(page, '/search')).toBe('applied');
    await field(page).click();
    await history(page).waitFor({ state: 'visible' });
    expect(await historyEntries(page).count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('searches a tapped entry without recording or logging it, and brings the results back', async () => {
    const page = await openSearch();
    await submit(page, 'Seeker');
    await submit(page, 'Dreamer');
    // Both words were searched just now, so the log is emptied to let the poll below find the
    // search that the tap itself sends.
    await localService.clearRequests();
    await field(page).click();
    await historyEntries(page).filter({ hasText: 'Seeker' }).click();
    await history(page).waitFor({ state: 'hidden' });
    await expect.poll(async () => (await lastSearch())?.search_keyword).toBe('Seeker');
    expect(await field(page).inputValue()).toBe('Seeker');
    await field(page).click();
    // Recording the tap would have moved Seeker to the front; the unchanged order shows that it
    // was not recorded.
    expect(await historyEntries(page).allTextContents()).toEqual(['Dreamer', 'Seeker']);
  });
});

describe('the search bar', () => {
  it('searches from the first page on every submit, also twice in a row', async () => {
    const page = await openSearch();
    // Opening the page searches once by itself with an empty keyword. Waiting for that request
    // here lets slice(1) below leave out exactly this one.
    await expect.poll(async () => (await searchRequests()).length).toBe(1);
    expect(await lastSearch()).toEqual({ search_keyword: '', sort_type: 'LATEST', page_size: '20' });
    await submit(page, 'Explorer');
    await page.getByRole('button', { name: 'search', exact: true }).click();
    const searchesLogged = async () =>
      (await analyticsEvents(page)).filter((event) => event.name === 'search_result').map((event) => event.parameters);
    await expect.poll(searchesLogged).toEqual([{ search_query: 'Explorer' }, { search_query: 'Explorer' }]);
    // Two searches, and the one further page the ten results ask for: all of them from the first page.
    await expect.poll(async () => (await searchRequests()).length).toBeGreaterThanOrEqual(3);
    for (const sent of (await searchRequests()).slice(1)) {
      expect(sent).toEqual({ search_keyword: 'Explorer', sort_type: 'LATEST', page_size: '20' });
    }
  });

  it('resets keyword and tags with Cancel, and hides Cancel once the field is empty and unfocused', async () => {
    const page = await openSearch();
    expect(await cancel(page).isVisible()).toBe(false);
    await tag(page, 'calm').click();
    await tag(page, 'funny').click();
    // The tags travel as a list in the order they were tapped, so tapping funny first would give
    // another result.
    await expect.poll(async () => (await lastSearch())?.keywords).toEqual(['calm', 'funny']);
    await submit(page, 'Explorer');
    expect(await cancel(page).isVisible()).toBe(true);

    await cancel(page).click();
    // The whole query is compared, so a `keywords` entry left over from the two tags would fail as
    // surely as a leftover keyword.
    await expect
      .poll(async () => await lastSearch())
      .toEqual({ search_keyword: '', sort_type: 'LATEST', page_size: '20' });
    expect(await field(page).inputValue()).toBe('');
    await cancel(page).waitFor({ state: 'hidden' });
    expect(await tag(page, 'calm').getAttribute('aria-pressed')).toBe('false');
  });

  it('wraps every tag into the expanded panel and starts collapsed again after the field had the focus', async () => {
    const page = await openSearch();
    const panel = page.getByTestId('search-tags');
    // A panel that is not drawn has no box, which gives undefined here and fails the check.
    // Collapsed it is 32 pixels high, and expanded it must pass 64, more than twice that.
    expect((await panel.boundingBox())?.height).toBe(32);
    await page.getByRole('button', { name: 'expand tags' }).click();
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(64);
    expect(await tag(page, 'sci-fi').isVisible()).toBe(true);
    await takeScreenshot(page, 'search-tags-expanded');

    await field(page).click();
    // Focusing the field takes the tag panel out of the DOM. When Enter brings it back its height
    // is 32 again, so the expanded state did not outlive the focus.
    await panel.waitFor({ state: 'detached' });
    await field(page).press('Enter');
    await panel.waitFor({ state: 'visible' });
    expect((await panel.boundingBox())?.height).toBe(32);
  });

  it('shows the empty-result text for a keyword nothing matches', async () => {
    const page = await openSearch();
    await submit(page, 'nobody by this name');
    await page.getByText('No results found..').waitFor({ state: 'visible' });
    await takeScreenshot(page, 'search-empty-result');
  });
});

// The search branch's cards only: the home tab, kept mounted behind it, draws the same cards.
const cards = (page: Page) => page.locator('[data-branch="1"] [data-testid="character-summary-card"]');
/**
 * Reads the ids in document order within a single evaluation, so the list can't change halfway. A
 * card without an id yields an empty string, which keeps its place and fails a comparison.
 */
const cardIds = (page: Page) =>
  cards(page).evaluateAll((shown) => shown.map((card) => (card as HTMLElement).dataset.characterId ?? ''));
const resultsScroll = (page: Page) => page.getByTestId('search-results-scroll');

/** The answer of the search whose address holds `part`: the one the test made late. */
function lateSearchAnswer(page: Page, part: string): Promise<unknown> {
  // Playwright reports just the responses that arrive after this call. Callers therefore take the
  // promise before the tap that sends the request and await it later.
  return page.waitForResponse(
    (response) => response.url().includes('/api/v1/search/characters') && response.url().includes(part),
  );
}

async function chooseOrder(page: Page, label: 'Newest' | 'Popular'): Promise<void> {
  // The order button is named after the current order, so it is found by its position as the first
  // button of the bar.
  await page.getByTestId('search-tool-bar').getByRole('button').first().click();
  await page.getByRole('dialog').getByRole('button', { name: label }).click();
  // Waiting for the sheet to go lets a second call follow at once without finding the closing
  // dialog of the first.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('the results', () => {
  it('shows what a keyword finds, and pages to the end as the last cards come into view', async () => {
    const page = await openSearch();
    await cards(page).first().waitFor({ state: 'visible' });
    await submit(page, 'Explorer');
    await expect.poll(async () => (await cardIds(page))[0]).toBe('explore-37');
    const explorers = await cardIds(page);
    // Checks the last digit of the ids, for example 7 for explore-37. An empty list would pass
    // `every`, but the poll above has already seen a first card.
    expect(explorers.every((id) => ['1', '5', '9', '3', '7'].includes(id.at(-1) ?? ''))).toBe(true);

    await submit(page, '');
    await expect.poll(async () => (await cardIds(page))[0]).toBe('explore-40');
    // First pages carry no token and are left out, so this lists just the further pages in the
    // order they were asked for.
    const sentTokens = async () =>
      (await searchRequests()).map((query) => query.page_token).filter((token) => token !== undefined);
    for (const token of ['offset-20', 'offset-40', 'offset-60']) {
      // scrollHeight is read anew in each round because the list grows with a loaded page. With 20
      // results to a page, the tokens advance from offset-20 to offset-60.
      await resultsScroll(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      await expect.poll(sentTokens).toContain(token);
      await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(0);
    }
    await resultsScroll(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    // Newest first: the oldest seeded character closes the list.
    await expect.poll(async () => (await cardIds(page)).at(-1)).toBe('luna');
    const sent = (await searchRequests()).length;
    await resultsScroll(page).evaluate((view) => view.scrollTo({ top: 0 }));
    await resultsScroll(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    // Going to the top and back to the end must ask for nothing: the loaded pages are kept, and
    // the last one has no successor.
    expect(await sentTokens()).toEqual(['offset-20', 'offset-40', 'offset-60']);
    expect((await searchRequests()).length).toBe(sent);
    // Only the rows near the view are drawn.
    expect((await cardIds(page)).length).toBeLessThan(20);
    await takeScreenshot(page, 'search-results-end');
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows only the last query when tags and order change quickly and an earlier answer comes late', async () => {
    const page = await openSearch();
    await cards(page).first().waitFor({ state: 'visible' });
    // Set after the first cards are shown, so that the opening search doesn't use up the delay. It
    // falls on the first tap of "calm", whose answer then arrives after those of the later taps.
    await localService.nextAnswer({ path: '/api/v1/search/characters', delayMs: 1500 });
    const lateAnswer = lateSearchAnswer(page, 'keywords=calm');
    await tag(page, 'calm').click();
    await tag(page, 'calm').click();
    await tag(page, 'mystery').click();
    // Checking the cards before this point would prove little, as the outdated answer could still
    // replace them afterwards.
    await lateAnswer;
    // Newest first, the eight characters tagged "mystery".
    const mystery = ['39', '36', '29', '26', '19', '16', '09', '06'].map((number) => `explore-${number}`);
    await expect.poll(() => cardIds(page)).toEqual(mystery);
    await takeScreenshot(page, 'search-tag-selected');

    await localService.nextAnswer({ path: '/api/v1/search/characters', delayMs: 1500 });
    const lateNewest = lateSearchAnswer(page, 'sort_type=LATEST');
    // Newest is already the order, yet choosing it searches again. That search takes the 1500 ms
    // delay, and Popular is chosen while it is still under way.
    await chooseOrder(page, 'Newest');
    await chooseOrder(page, 'Popular');
    await lateNewest;
    await expect.poll(async () => (await lastSearch())?.sort_type).toBe('POPULARITY');
    const popular = await cardIds(page);
    // sort works in place, so copies are sorted. Equal sorted lists mean the same eight
    // characters, and the next check requires a different order, as LATEST would give back the
    // first list.
    expect([...popular].sort()).toEqual([...mystery].sort());
    expect(popular).not.toEqual(mystery);
  });

  it('sets the order back to Newest with Cancel', async () => {
    const page = await openSearch();
    await cards(page).first().waitFor({ state: 'visible' });
    await chooseOrder(page, 'Popular');
    await expect.poll(async () => (await lastSearch())?.sort_type).toBe('POPULARITY');
    // The field is empty and no tag is chosen, so it is the focus that makes Cancel available
    // here.
    await field(page).click();
    await cancel(page).click();
    await expect
      .poll(async () => await lastSearch())
      .toEqual({ search_keyword: '', sort_type: 'LATEST', page_size: '20' });
    await expect.poll(async () => (await cardIds(page))[0]).toBe('explore-40');
    await page.getByTestId('search-tool-bar').getByRole('button', { name: 'Newest' }).waitFor();
  });

  it('draws the order bar with the dark bubble pointing at the orange Quick Select, and its sheet of orders', async () => {
    const page = await openSearch();
    await cards(page).first().waitFor({ state: 'visible' });
    const bar = page.getByTestId('search-tool-bar');
    const bubble = bar.locator('.pv-search-tool-bar__bubble');
    const quick = bar.getByRole('button', { name: 'Quick Select' });
    expect(await bubble.innerText()).toBe('Can’t decide?');
    const bubbleBox = await bubble.boundingBox();
    const quickBox = await quick.boundingBox();
    const barBox = await bar.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing stops the test with a
    // clear reason and lets the code below use the boxes without null checks.
    if (bubbleBox === null || quickBox === null || barBox === null) throw new Error('the bar is not on screen');
    expect([barBox.height, bubbleBox.height, quickBox.height]).toEqual([24, 24, 24]);
    // The tail's tip ends just short of the button, at the bubble's right edge.
    expect(quickBox.x - (bubbleBox.x + bubbleBox.width)).toBeGreaterThanOrEqual(0);
    // With a bubble at x 100 and 90 wide, the button would have to start between 190 and 198.
    expect(quickBox.x - (bubbleBox.x + bubbleBox.width)).toBeLessThanOrEqual(8);
    // Runs inside the page, where computed colours come back in rgb form whatever notation the
    // style sheet uses. A missing part returns null, which fails the comparison below.
    const looks = await page.evaluate(() => {
      const box = document.querySelector('.pv-search-tool-bar__bubble > span');
      const tail = document.querySelector('.pv-search-tool-bar__bubble path');
      const button = document.querySelector('.pv-search-tool-bar__quick');
      if (box === null || tail === null || button === null) return null;
      const boxStyle = getComputedStyle(box);
      const buttonStyle = getComputedStyle(button);
      return {
        fill: boxStyle.backgroundColor,
        text: boxStyle.color,
        radius: boxStyle.borderRadius,
        tail: tail.getAttribute('d'),
        outline: `${buttonStyle.borderTopWidth} ${buttonStyle.borderTopStyle} ${buttonStyle.borderTopColor}`,
        label: buttonStyle.color,
      };
    });
    // The tail is a triangle with its base on x 0 from y 7 to 17 and its tip at (10, 12), so it
    // points right, at half the bar's height of 24.
    expect(looks).toEqual({
      fill: 'rgb(51, 51, 51)',
      text: 'rgb(255, 255, 255)',
      radius: '4px',
      tail: 'M0 7 L10 12 L0 17 Z',
      outline: '1px solid rgb(247, 165, 64)',
      label: 'rgb(247, 165, 64)',
    });
    await settledScreenshot(page, 'search-order-bar');

    await bar.getByRole('button', { name: 'Newest' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.locator('.pv-sheet-drag-bar').waitFor();
    const rows = sheet.getByRole('button');
    expect(await rows.allInnerTexts()).toEqual(['Newest', 'Popular']);
    // aria-pressed marks the order in use, here Newest as the page opened with it.
    expect(await rows.evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-pressed')))).toEqual([
      'true',
      'false',
    ]);
    await settledScreenshot(page, 'search-order-sheet');
    // The order already shown searches again.
    const before = (await searchRequests()).length;
    await rows.first().click();
    await sheet.waitFor({ state: 'detached' });
    // The poll waits for the count to reach exactly one more than before the tap.
    await expect.poll(async () => (await searchRequests()).length).toBe(before + 1);
  });

  it('opens a character of the results with Quick Select', async () => {
    const page = await openSearch();
    await submit(page, 'Seeker 0');
    // Waiting for these two cards makes sure that Quick Select draws from this search and not from
    // the opening list. The pattern below accepts either, as the pick is not fixed.
    await expect.poll(() => cardIds(page)).toEqual(['explore-08', 'explore-04']);
    await page.getByRole('button', { name: 'Quick Select' }).click();
    await expect.poll(() => appLocation(page)).toMatch(/^\/character\/explore-0[48]$/);
  });
});
