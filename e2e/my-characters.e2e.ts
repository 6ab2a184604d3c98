/*
 * Drives the My Characters page in Chromium against the local service, with mina as the signed-in
 * user. The service's data and request log are reset before each test, then openSignedIn starts
 * the app, leaves its page problems in a shared variable and returns the page that the locator
 * helpers work from. One test walks both tabs and deletes a character, checking the list and the
 * request that was sent. The other starts from the Create button and ends on the page of the
 * stored draft.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { openApp, type PageProblems, runBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { signInAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

// The request log is emptied along with the data, because the delete test compares the full list
// of DELETE calls and one left over would fail it.
beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/**
 * Set by openSignedIn, so a test must call that before it reads the page errors at its end.
 */
let problems: PageProblems;

/**
 * The app signed in as mina through the tokens a sign-in stores, on the home tab; with `creator`, mina has agreed
 * to the creator service first.
 */
async function openSignedIn({ creator = false } = {}): Promise<Page> {
  const opened = await openApp(browser);
  const page = opened.page;
  problems = opened.problems;
  await waitForLocation(page, '/');
  // Clearing has to come before signInAs, or it would wipe the tokens which that call stores.
  await page.evaluate(() => localStorage.clear());
  const tokens = await signInAs(page, 'mina@pevora.test');
  if (creator) {
    // Sent straight from the test with mina's token, and before the reload, so the app starts with
    // the agreement already made.
    await fetch(`${e2eEnvironment().serviceUrl}/api/v1/user`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${tokens.access_token}` },
      body: JSON.stringify({ creator_service_agreement: true }),
    });
  }
  await page.reload();
  await waitForLocation(page, '/');
  return page;
}

const myPage = (page: Page) => page.locator('.pv-my-characters-page');
const row = (page: Page, id: string) => myPage(page).locator(`[data-character-id="${id}"]`);
/**
 * Gives the ids in page order, so a toEqual on them checks the order too. It does not wait and
 * gives an empty list when no row is there yet, which is why callers poll it.
 */
const shownIds = (page: Page, panel: 'public' | 'private') =>
  myPage(page)
    .locator(`[data-testid="my-characters-${panel}"] [data-character-id]`)
    .evaluateAll((rows) => rows.map((entry) => entry.getAttribute('data-character-id') ?? ''));

describe('the My Characters page in Chromium', () => {
  it("lists mina's characters in two tabs, and deletes one after asking", async () => {
    const page = await openSignedIn();
    expect(await appGo(page, '/my-menu/my-characters')).toBe('applied');
    await expect.poll(() => shownIds(page, 'public')).toEqual(['mina-draft', 'nova', 'kai', 'mina-failed']);
    expect(await myPage(page).locator('[data-testid="my-characters-public"]').innerText()).toContain('Total: 4');
    expect(await row(page, 'mina-draft').innerText()).toContain('Temporary Save');
    expect(await row(page, 'nova').locator('[data-testid="my-character-video-progress"]').count()).toBe(1);
    expect(await row(page, 'mina-failed').locator('[data-testid="unsafety-badge"]').count()).toBe(1);
    await settledScreenshot(page, 'my-characters-public');

    await myPage(page).getByRole('tab', { name: 'Private' }).click();
    await expect.poll(() => shownIds(page, 'private')).toEqual(['private-by-creator', 'mina-secret']);
    // The private panel has slid into view.
    await expect
      .poll(() => row(page, 'private-by-creator').evaluate((element) => element.getBoundingClientRect().left))
      .toBeLessThan(50);

    await myPage(page).getByRole('tab', { name: 'Public' }).click();
    await row(page, 'kai').getByRole('button', { name: 'More' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Delete' }).click();
    // The name singles out the question, since the sheet that led here has the dialog role as
    // well.
    const confirm = page.getByRole('dialog', { name: 'Do you want to delete this character?' });
    await confirm.getByRole('button', { name: 'Yes, delete it' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => shownIds(page, 'public')).toEqual(['mina-draft', 'nova', 'mina-failed']);
    // Shows that the deletion reached the service, once and for kai alone, and not just that the
    // row left the list.
    const deletions = (await localService.requests()).filter((request) => request.method === 'DELETE');
    expect(deletions.map((request) => request.path)).toEqual(['/api/v1/creator/characters/kai']);
    expect(problems.pageErrors).toEqual([]);
  });

  it('offers the unfinished draft from the Create button and continues it', async () => {
    const page = await openSignedIn({ creator: true });
    // A hidden branch can hold a bottom bar too; leaving it out keeps the click on the bar that is
    // shown.
    await page.locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-make"]').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('You have an unsaved');
    await dialog.getByRole('button', { name: 'Continue Creating' }).click();
    await waitForLocation(page, '/create/mina-draft');
    expect(await appLocation(page)).toBe('/create/mina-draft');
    expect(problems.pageErrors).toEqual([]);
  });
});
