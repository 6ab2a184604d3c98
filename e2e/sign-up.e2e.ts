/*
 * Walks the e-mail sign-up wizard in a browser against the local service, from the terms to a
 * signed-in account. The hook resets the service, then openWizard goes from home through the
 * sign-in page to /sign-up. The tests fill one step, confirm it and ask currentStep for the next,
 * so the order of the steps matters throughout. The first test reads the requests the service
 * recorded to see what was sent; the second ends on a nickname that is already in use.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { localVerificationCode } from '../local-service/routes/email-sign-up';
import { appGo, waitForLocation } from './support/app-hook';
import { openApp, runBrowser } from './support/browser';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

// The request list is emptied because the first test searches it with find, which would return an
// older sign-up if one were left in it.
beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

const wizard = (page: Page) => page.locator('.pv-sign-up').last();
const confirmStep = (page: Page) => wizard(page).locator('.pv-bottom-button', { hasText: 'Confirm' });
/**
 * A locator is looked up again at each use, so this follows the wizard. The constant account means
 * whichever step is active at that moment, not the step it was named for.
 */
const currentStep = (page: Page) => wizard(page).locator('.pv-sign-up__step:not([inert])');

async function openWizard() {
  const { page, problems } = await openApp(browser);
  await waitForLocation(page, '/');
  // Storage belongs to the page's origin, so a page must be loaded before it can be cleared. The
  // reload then makes the app start over without what it had read.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForLocation(page, '/');
  expect(await appGo(page, '/sign-in')).toBe('applied');
  await page.locator('main.pv-sign-in').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Email Login' }).click();
  await page.getByRole('button', { name: 'Sign Up with Email' }).click();
  await waitForLocation(page, '/sign-up');
  await wizard(page).waitFor({ state: 'visible' });
  return { page, problems };
}

describe('the e-mail sign-up', () => {
  it('makes an account through terms, a mailed code, a password and a profile, and signs the user in', async () => {
    const { page, problems } = await openWizard();
    expect(await confirmStep(page).isDisabled()).toBe(true);
    await currentStep(page).getByText('Agree to All').click();
    await confirmStep(page).click();

    const account = currentStep(page);
    await account.getByPlaceholder('Enter Email').fill('fresh@pevora.test');
    // Position picks among the buttons named Confirm: the last one after the address, the first
    // one after the code.
    await account.getByRole('button', { name: 'Confirm' }).last().click();
    await account.getByPlaceholder('4-digit verification code').fill(localVerificationCode);
    // The countdown may already be running when it is read, so 10:00 and 09:50 to 09:59 all pass.
    await account
      .getByText('10:00')
      .or(account.getByText('09:5', { exact: false }))
      .first()
      .waitFor();
    await account.getByRole('button', { name: 'Confirm' }).first().click();
    await account.getByPlaceholder('Enter password').fill('Fresh123!');
    await account.getByPlaceholder('Confirm password').fill('Fresh123!');
    await account.getByText('Passwords match.').waitFor();
    await settledScreenshot(page, 'sign-up-account-verified');
    await confirmStep(page).click();

    const profile = currentStep(page);
    await profile.getByPlaceholder('Nickname').fill('fresh.one');
    await profile.getByRole('button', { name: 'Other' }).click();
    await confirmStep(page).click();

    await waitForLocation(page, '/');
    const requests = await localService.requests();
    const signUp = requests.find((request) => request.path === '/api/v1/auth/sign-up/email');
    // Without a recorded sign-up the value is undefined and this line fails, before the absence
    // check below.
    expect(signUp?.body).toMatchObject({ email: 'fresh@pevora.test', nickname: 'fresh.one', gender: 'OTHER' });
    expect(signUp?.body).not.toHaveProperty('confirm_password');
    expect(requests.some((request) => request.path === '/api/v1/auth/sign-in/email')).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });

  it('keeps the user on the profile step with a toast when the nickname is taken', async () => {
    const { page } = await openWizard();
    await currentStep(page).getByText('Agree to All').click();
    await confirmStep(page).click();
    const account = currentStep(page);
    await account.getByPlaceholder('Enter Email').fill('fresh@pevora.test');
    await account.getByRole('button', { name: 'Confirm' }).last().click();
    await account.getByPlaceholder('4-digit verification code').fill(localVerificationCode);
    await account.getByRole('button', { name: 'Confirm' }).first().click();
    await account.getByPlaceholder('Enter password').fill('Fresh123!');
    await account.getByPlaceholder('Confirm password').fill('Fresh123!');
    await confirmStep(page).click();
    const profile = currentStep(page);
    // The service must already hold this nickname after its reset.
    await profile.getByPlaceholder('Nickname').fill('mina');
    await profile.getByRole('button', { name: 'Female' }).click();
    await confirmStep(page).click();
    await page.getByRole('status').filter({ hasText: 'This nickname is already in use.' }).waitFor();
    expect(await profile.getByPlaceholder('Nickname').inputValue()).toBe('mina');
    await waitForLocation(page, '/sign-up');
  });
});
