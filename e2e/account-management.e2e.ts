/*
 * Drives the account page in Chromium as a signed-in user along two paths: saving an edited
 * profile, and deleting the account until the app is back at sign-in. Both tests begin with
 * openAccountPage and act through locators scoped to the account page. The save is checked against
 * the requests the local service logged, the deletion against the app's secure storage. The
 * browser is shared between the tests, so the service is reset before each.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { runBrowser } from './support/browser';
import { signedInApp } from './support/chat-session';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

beforeEach(async () => {
  await localService.reset();
  // The save test searches the whole request log, so a PUT left from an earlier test could satisfy
  // it.
  await localService.clearRequests();
});

/**
 * The delete-account step uses this locator too. Should two pages match at once, `last()` takes
 * the later one in the document; Playwright refuses to act on an ambiguous match.
 */
const accountPage = (page: Page) => page.locator('.pv-account-page').last();
const bottomButton = (page: Page, name: string) => accountPage(page).locator('.pv-bottom-button', { hasText: name });

async function openAccountPage(): Promise<{ page: Page; pageErrors: readonly string[] }> {
  const { page, problems } = await signedInApp(browser);
  expect(await appGo(page, '/my-menu/account-management')).toBe('applied');
  await accountPage(page).getByRole('textbox', { name: 'Nickname' }).waitFor({ state: 'visible' });
  return { page, pageErrors: problems.pageErrors };
}

describe('the account page', () => {
  it('saves a new nickname and gender and says so', async () => {
    const { page, pageErrors } = await openAccountPage();
    const nickname = accountPage(page).getByRole('textbox', { name: 'Nickname' });
    expect(await nickname.inputValue()).toBe('mina');
    expect(await bottomButton(page, 'Confirm').isDisabled()).toBe(true);

    await nickname.fill('mina.moon');
    await accountPage(page).getByRole('button', { name: 'Other' }).click();
    await settledScreenshot(page, 'account-management-edited');
    await bottomButton(page, 'Confirm').click();

    await page.getByRole('status').filter({ hasText: 'Account information has been updated.' }).waitFor();
    // The log is read once, without polling, so this has to come after the success message.
    const updates = (await localService.requests()).filter(
      (request) => request.path === '/api/v1/user' && request.method === 'PUT',
    );
    // The start-up's own notification agreement goes the same way; the page sent its two fields alone.
    expect(updates.map((request) => request.body)).toContainEqual({ nickname: 'mina.moon', gender: 'OTHER' });
    expect(pageErrors).toEqual([]);
  });

  it('deletes the account after the agreement and offers the way back to sign-in', async () => {
    const { page, pageErrors } = await openAccountPage();
    await accountPage(page).getByText('Delete Account').click();
    await waitForLocation(page, '/my-menu/account-management/delete-account');

    const deleteButton = bottomButton(page, 'Delete Account');
    expect(await deleteButton.isDisabled()).toBe(true);
    await accountPage(page).getByText('I have read and agree to the account deletion terms.').click();
    await settledScreenshot(page, 'delete-account-agreed');
    // Playwright's click waits for the button to become enabled, so the test also fails if the
    // agreement above does not unlock it.
    await deleteButton.click();

    await waitForLocation(page, '/delete-account-complete');
    await page.locator('.pv-delete-account-complete').getByText('Your account has been deleted.').waitFor();
    await settledScreenshot(page, 'delete-account-complete');
    // The signed-out state arrives while the closing page stays on screen.
    await expect
      .poll(() => page.evaluate(() => window.__pevoraLocal?.platform.secureStorage.get('access_token')))
      .toBeNull();
    expect(await page.locator('.pv-delete-account-complete').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Go back to Login' }).click();
    await waitForLocation(page, '/sign-in?show-close-button=false');
    expect(pageErrors).toEqual([]);
  });
});
