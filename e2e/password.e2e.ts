/*
 * Tests the two ways to set a new password: a reset by a visitor who proves an e-mail address, and
 * a change by a signed-in user. Both use the same pair of fields and the same Change button, so
 * they share the helpers for these, but each sends its password to a different path of the
 * service. The requests are read back after the success message to check what was sent. The reset
 * goes on to sign in with the new password.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { localVerificationCode } from '../local-service/routes/email-sign-up';
import { appGo, waitForLocation } from './support/app-hook';
import { openApp, runBrowser } from './support/browser';
import { signedInApp } from './support/chat-session';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

// Both tests compare complete lists of requests, so the log has to be empty when they start.
beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/**
 * Takes the last match because more than one such page can be in the document while pages are
 * stacked.
 */
const passwordPage = (page: Page) => page.locator('.pv-password-page').last();
const changeButton = (page: Page) => passwordPage(page).locator('.pv-bottom-button', { hasText: 'Change' });

/**
 * Gives the bodies in the order they were sent, so the length of the list also tells how often the
 * path was called.
 */
async function requestsTo(path: string): Promise<unknown[]> {
  return (await localService.requests()).filter((request) => request.path === path).map((request) => request.body);
}

/**
 * Ends by waiting for the match message, so the Change button is used after the page has compared
 * the two fields.
 */
async function fillPair(page: Page, secret: string): Promise<void> {
  await passwordPage(page).getByPlaceholder('Enter password').fill(secret);
  await passwordPage(page).getByPlaceholder('Confirm password').fill(secret);
  await passwordPage(page).getByText('Passwords match.').waitFor();
}

describe('the password reset', () => {
  it('proves the e-mail with a mailed code, sets a new password that then signs the user in', async () => {
    const { page, problems } = await openApp(browser);
    await waitForLocation(page, '/');
    expect(await appGo(page, '/sign-in')).toBe('applied');
    await page.locator('main.pv-sign-in').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Email Login' }).click();
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await waitForLocation(page, '/find-password');

    const reset = passwordPage(page);
    await reset.getByText('registered with your account.', { exact: false }).waitFor();
    expect(await changeButton(page).isDisabled()).toBe(true);
    await reset.getByPlaceholder('Enter Email').fill('mina@pevora.test');
    // Confirm can name more than one button here, so position decides: last() for the address,
    // first() for the code once it is filled in.
    await reset.getByRole('button', { name: 'Confirm' }).last().click();
    // fill waits for the code field to appear, so no separate wait is needed after the address is
    // confirmed.
    await reset.getByPlaceholder('4-digit verification code').fill(localVerificationCode);
    await reset.getByRole('button', { name: 'Confirm' }).first().click();
    await reset.getByText('a new password.', { exact: false }).waitFor();
    await fillPair(page, 'Renewed123!');
    await settledScreenshot(page, 'password-reset-verified');
    await changeButton(page).click();

    await waitForLocation(page, '/sign-in?show-close-button=false');
    await page.getByRole('status').filter({ hasText: 'Password has been changed.' }).waitFor();
    const resets = await requestsTo('/api/v1/auth/reset-password/verifying');
    // One list entry means that one reset was sent. objectContaining lets the body hold further
    // fields without checking them.
    expect(resets).toEqual([expect.objectContaining({ email: 'mina@pevora.test', password_to_reset: 'Renewed123!' })]);
    // The repeated password serves the comparison on the page and must not travel to the service.
    expect(resets[0]).not.toHaveProperty('confirm_password');

    // The sign-in replaced the whole stack: nothing of the reset is left behind it.
    await passwordPage(page).waitFor({ state: 'detached' });
    // Signing in with the new password proves that the service stored it; the success message
    // alone would not.
    await page.getByRole('button', { name: 'Email Login' }).click();
    await page.getByPlaceholder('Enter Email').fill('mina@pevora.test');
    await page.getByPlaceholder('Enter password').fill('Renewed123!');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForLocation(page, '/');
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('the password change', () => {
  it('sends the new password from the account page and comes back to it', async () => {
    const { page, problems } = await signedInApp(browser);
    expect(await appGo(page, '/my-menu/account-management')).toBe('applied');
    await page.locator('.pv-account-page').last().getByText('Change Password').click();
    await waitForLocation(page, '/my-menu/account-management/change-password');

    expect(await changeButton(page).isDisabled()).toBe(true);
    await fillPair(page, 'Changed123!');
    await changeButton(page).click();

    await waitForLocation(page, '/my-menu/account-management');
    await page.getByRole('status').filter({ hasText: 'Password has been changed.' }).waitFor();
    // An exact match here: unlike the reset, the body has no e-mail, and any extra field would
    // fail the test.
    expect(await requestsTo('/api/v1/auth/reset-password/token')).toEqual([{ password_to_reset: 'Changed123!' }]);
    expect(problems.pageErrors).toEqual([]);
  });
});
