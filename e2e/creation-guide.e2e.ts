/*
 * Tests the sheet that stands between the Create button and a new draft: the agreement it demands,
 * the calls it makes and what a refusal does. openGuide brings each test to the open sheet, and
 * accountAndDraftCalls reduces the service's request log to the two paths that matter. Both tests
 * clear that log after the sheet is open and before pressing "Next", so account calls from
 * start-up do not count.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLocation, waitForLocation } from './support/app-hook';
import { type PageProblems, runBrowser } from './support/browser';
import { openHomeAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

beforeEach(async () => {
  await localService.reset();
});

let problems: PageProblems;

/** The home tab of mina, who has not agreed to the creator service yet, with the guide sheet opened by Create. */
async function openGuide(): Promise<Page> {
  const opened = await openHomeAs(browser, 'mina@pevora.test');
  const page = opened.page;
  problems = opened.problems;
  await page.locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-make"]').click();
  await guide(page).waitFor({ state: 'visible' });
  return page;
}

/**
 * openGuide above uses this constant, which works because it is first called from a test, after
 * the whole module has been evaluated.
 */
const guide = (page: Page) => page.getByTestId('creation-guide-sheet');
const nextButton = (page: Page) => guide(page).getByRole('button', { name: 'Next' });
const agreeBox = (page: Page) => guide(page).getByText('I have read and agree to the above.');

/** What the app asked of the account and the drafts, in order, as "METHOD path". */
async function accountAndDraftCalls(): Promise<string[]> {
  // Paths are compared whole, so requests to other addresses below the same API are left out.
  return (await localService.requests())
    .filter((request) => request.path === '/api/v1/user' || request.path === '/api/v1/creator/characters/id')
    .map((request) => `${request.method} ${request.path}`);
}

describe('the creation guide sheet in Chromium', () => {
  it('asks for the agreement once, records it and opens the new draft', async () => {
    const page = await openGuide();
    await page.getByRole('heading', { name: 'Character Creation Guidelines' }).waitFor();
    expect(await nextButton(page).isDisabled()).toBe(true);
    await agreeBox(page).click();
    await expect.poll(() => nextButton(page).isEnabled()).toBe(true);
    await settledScreenshot(page, 'creation-guide-sheet');
    await localService.clearRequests();

    await nextButton(page).click();
    await waitForLocation(page, '/create/new-draft-1');
    await guide(page).waitFor({ state: 'detached' });
    const agreement = (await localService.requests()).find(
      (request) => request.method === 'PUT' && request.path === '/api/v1/user',
    );
    expect(agreement?.body).toEqual({ creator_service_agreement: true });
    // The session reload is not waited for, so it may come before or after the draft id.
    await expect
      .poll(async () => [...(await accountAndDraftCalls())].sort())
      .toEqual(['GET /api/v1/creator/characters/id', 'GET /api/v1/user', 'PUT /api/v1/user']);
    // Sorting above discards the order, so this separately pins the one part that is fixed: the
    // agreement is sent before anything else.
    expect((await accountAndDraftCalls())[0]).toBe('PUT /api/v1/user');
    expect(problems.pageErrors).toEqual([]);
  });

  it('keeps the sheet and says why when the agreement is refused, and goes on at the next press', async () => {
    const page = await openGuide();
    await agreeBox(page).click();
    // Has to be set before the press it is meant for. It answers one matching request, so the
    // second press reaches the service's normal answer.
    await localService.nextAnswer({
      method: 'PUT',
      path: '/api/v1/user',
      json: { success: false, code: 'NETWORK_ERROR', message: 'down' },
    });
    await localService.clearRequests();

    await nextButton(page).click();
    await page.getByRole('status').filter({ hasText: 'Network connection is unstable.' }).waitFor();
    expect(await guide(page).isVisible()).toBe(true);
    expect(await appLocation(page)).toBe('/');
    // The single entry shows that no draft id is requested after a refusal.
    expect(await accountAndDraftCalls()).toEqual(['PUT /api/v1/user']);

    // The box is not clicked again: the sheet must have kept the agreement, or "Next" would be
    // disabled.
    await nextButton(page).click();
    await waitForLocation(page, '/create/new-draft-1');
  });
});
