/*
 * Follows one visitor in Korean from the Kakao button to a signed-in home page, through the terms
 * and profile steps of a sign-up. The sign-in kit is told beforehand which token to hand over, one
 * whose account the service does not know, so the first sign-in leads to the sign-up page. At the
 * end the logged requests are compared in full, which ties the boxes and fields filled in on the
 * way to the body that was sent. Labels come from the app's own Korean texts.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { unknownOutsideAccount } from '../local-service/routes/email-sign-up';
import korean from '../src/l10n/data/ko.json';
import { appGo, waitForLocation } from './support/app-hook';
import { openApp, runBrowser } from './support/browser';
import { waitForLocalHook } from './support/local-hook';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

const browser = runBrowser();

// The log must start empty, because the test compares the whole list of sign-in and sign-up calls.
beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/** A fresh visitor in Korean, where the Kakao sign-in is offered, on the sign-in page. */
async function openSignInInKorean(): Promise<Page> {
  const { page } = await openApp(browser);
  await waitForLocation(page, '/');
  await page.evaluate(() => localStorage.clear());
  // The reload makes the app start again without the stored values that were just cleared.
  await page.reload();
  await waitForLocation(page, '/');
  await page.evaluate(() => window.__pevoraLocalApp?.setAppLanguage('ko_kr'));
  expect(await appGo(page, '/sign-in')).toBe('applied');
  await page.locator('main.pv-sign-in').waitFor({ state: 'visible' });
  return page;
}

/** The stand-in Kakao kit hands over the outside account no user has. */
async function kakaoAnswersUnknownAccount(page: Page): Promise<void> {
  await waitForLocalHook(page);
  // The function runs inside the page and cannot see this module's variables, so the token is
  // passed in as an argument.
  await page.evaluate((token) => {
    const kits = window.__pevoraLocal?.platform.signInKits;
    if (kits === undefined || !('answer' in kits)) throw new Error('No stand-in sign-in kits');
    kits.answer('kakao', { kind: 'token', token });
  }, unknownOutsideAccount.accessToken);
}

/** The sign-ins and sign-ups sent, in order. */
async function authRequests(): Promise<{ path: string; body: unknown }[]> {
  return (await localService.requests())
    .filter((request) => /^\/api\/v1\/auth\/sign-(in|up)\//.test(request.path))
    .map(({ path, body }) => ({ path, body }));
}

const required = (item: string) => `[${korean.lbl_0170}] ${item}`;

describe('outside-account sign-up', () => {
  it('takes an unknown Kakao account through terms and profile, signs it in and goes home', async () => {
    const page = await openSignInInKorean();
    // The answer has to be set before the click, which is what makes the app ask the kit for a
    // token.
    await kakaoAnswersUnknownAccount(page);
    await page.getByRole('button', { name: 'Kakao로 3초만에 로그인', exact: true }).click();
    await waitForLocation(page, `/oauth-sign-up?provider=kakao&access-token=${unknownOutsideAccount.accessToken}`);

    // A locator is looked up anew at each use, so this one serves both steps: it is disabled at
    // the start of each and enabled once that step is filled in.
    const confirm = page.getByRole('button', { name: korean.lbl_0005, exact: true });
    await page.getByText(korean.lbl_0151, { exact: true }).waitFor({ state: 'visible' });
    expect(await confirm.isDisabled()).toBe(true);
    // Three boxes are ticked and the marketing one is left alone, which is why the body below has
    // three agreements true and marketing_agree false.
    for (const item of [korean.lbl_0093, korean.lbl_0094, korean.lbl_0159]) {
      await page.getByRole('checkbox', { name: required(item), exact: true }).check({ force: true });
    }
    await confirm.click();

    await page.getByText(korean.lbl_0153, { exact: true }).waitFor({ state: 'visible' });
    expect(await confirm.isDisabled()).toBe(true);
    await page.getByRole('button', { name: korean.lbl_0065, exact: true }).click();
    await page.getByRole('textbox', { name: korean.lbl_0172 }).fill('kakao_newbie');
    expect(await confirm.isDisabled()).toBe(false);
    await takeScreenshot(page, 'oauth-sign-up-profile');
    await confirm.click();

    await waitForLocation(page, '/');
    const outsideAccount = {
      oauth_service_provider: 'KAKAO',
      access_token: unknownOutsideAccount.accessToken,
    };
    // The same token is sent three times: to a sign-in that finds no user, to the sign-up, then to
    // a sign-in that succeeds. A repeated or missing call fails the comparison.
    expect(await authRequests()).toEqual([
      { path: '/api/v1/auth/sign-in/oauth', body: outsideAccount },
      {
        path: '/api/v1/auth/sign-up/oauth',
        body: {
          ...outsideAccount,
          nickname: 'kakao_newbie',
          gender: 'FEMALE',
          terms_agree: true,
          privacy_agree: true,
          over_14_agree: true,
          marketing_agree: false,
        },
      },
      { path: '/api/v1/auth/sign-in/oauth', body: outsideAccount },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.latest_sign_in'))).toContain('kakao');
  });
});
