import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { openApp, type PageProblems, runBrowser } from './support/browser';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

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
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForLocation(page, '/');
  expect(await appGo(page, '/search')).toBe('applied');
  await field(page).waitFor({ state: 'visible' });
  return page;
}

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search for characters' });
const cancel = (page: Page) => page.getByRole('button', { name: 'Cancel', exact: true });
const history = (page: Page) => page.getByRole('region', { name: 'Recent Searches' });
const historyEntries = (page: Page) => history(page).locator('.pv-search-history__entry');
const tag = (page: Page, name: string) => page.locator('.pv-search-tags__chip', { hasText: name });

async function searchRequests(): Promise<Record<string, string | string[]>[]> {
  return (await localService.requests())
    .filter((request) => request.path === '/api/v1/search/characters')
    .map((request) => request.query as Record<string, string | string[]>);
}

async function lastSearch(): Promise<Record<string, string | string[]> | undefined> {
  return (await searchRequests()).at(-1);
}

async function submit(page: Page, text: string): Promise<void> {
  await field(page).click();
  await field(page).fill(text);
  await field(page).press('Enter');
}

describe('recent searches', () => {
  it('keeps ten, newest first, trimmed and unique, across a reload; removes one and clears all', async () => {
    const page = await openSearch();
    for (let index = 1; index <= 11; index++) await submit(page, `word ${index}`);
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
    await localService.clearRequests();
    await field(page).click();
    await historyEntries(page).filter({ hasText: 'Seeker' }).click();
    await history(page).waitFor({ state: 'hidden' });
    await expect.poll(async () => (await lastSearch())?.search_keyword).toBe('Seeker');
    expect(await field(page).inputValue()).toBe('Seeker');
    await field(page).click();
    expect(await historyEntries(page).allTextContents()).toEqual(['Dreamer', 'Seeker']);
  });
});

describe('the search bar', () => {
  it('searches from the first page on every submit, also twice in a row', async () => {
    const page = await openSearch();
    await expect.poll(async () => (await searchRequests()).length).toBe(1);
    expect(await lastSearch()).toEqual({ search_keyword: '', sort_type: 'LATEST', page_size: '20' });
    await submit(page, 'Explorer');
    await page.getByRole('button', { name: 'search', exact: true }).click();
    await expect.poll(async () => (await searchRequests()).length).toBe(3);
    for (const sent of (await searchRequests()).slice(1)) {
      expect(sent).toEqual({ search_keyword: 'Explorer', sort_type: 'LATEST', page_size: '20' });
    }
  });

  it('resets keyword and tags with Cancel, and hides Cancel once the field is empty and unfocused', async () => {
    const page = await openSearch();
    expect(await cancel(page).isVisible()).toBe(false);
    await tag(page, 'calm').click();
    await tag(page, 'funny').click();
    await expect.poll(async () => (await lastSearch())?.keywords).toEqual(['calm', 'funny']);
    await submit(page, 'Explorer');
    expect(await cancel(page).isVisible()).toBe(true);

    await cancel(page).click();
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
    expect((await panel.boundingBox())?.height).toBe(32);
    await page.getByRole('button', { name: 'expand tags' }).click();
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(64);
    expect(await tag(page, 'sci-fi').isVisible()).toBe(true);
    await takeScreenshot(page, 'search-tags-expanded');

    await field(page).click();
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
