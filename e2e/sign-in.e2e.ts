import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocalKitAnswer, SignInKit } from '#/platform/local/local-sign-in-kits';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { openApp, type PageProblems, runBrowser } from './support/browser';
import { waitForLocalHook } from './support/local-hook';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

const browser = runBrowser();
/**
 * Used for the three test accounts that enter a correct password: mina, prime and suspended.
 */
const password = 'Pass1234!';

beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/** What the page of the last `openSignedOut` logged as errors. */
let problems: PageProblems;

/** A fresh visitor (nothing stored on the device) on home, in the given app language. */
async function openSignedOut(language = 'en_us'): Promise<Page> {
  const opened = await openApp(browser);
  const page = opened.page;
  problems = opened.problems;
  await waitForLocation(page, '/');
  await page.evaluate(() => localStorage.clear());
  // The running app may still hold values it read before the clear, so it is started again from
  // empty storage.
  await page.reload();
  await waitForLocation(page, '/');
  // The helper counts on a fresh app starting in en_us and changes the language just for the
  // others, after the reload that would otherwise come on top of it.
  if (language !== 'en_us') {
    await page.evaluate((code) => window.__pevoraLocalApp?.setAppLanguage(code), language);
  }
  return page;
}

/**
 * Succeeds only while signed out, as a signed-in user is sent home from here. Some tests rely on
 * this as proof of the signed-out state.
 */
async function openSignInPage(page: Page, location = '/sign-in'): Promise<void> {
  expect(await appGo(page, location)).toBe('applied');
  await page.locator('main.pv-sign-in').waitFor({ state: 'visible' });
}

async function setKitAnswer(page: Page, kit: SignInKit, answer: LocalKitAnswer): Promise<void> {
  await waitForLocalHook(page);
  // evaluate takes a single argument and its function can't see variables out here, so kit and
  // answer travel together as a pair.
  await page.evaluate(
    ([name, value]) => {
      const kits = window.__pevoraLocal?.platform.signInKits;
      if (kits === undefined || !('answer' in kits)) throw new Error('No stand-in sign-in kits');
      kits.answer(name, value);
    },
    [kit, answer] as const,
  );
}

/** What the stand-in kits recorded: how many sign-ins were asked, and the state the last Naver one carried. */
async function kitRecord(page: Page): Promise<{ signIns: number; naverState: string | undefined }> {
  // Results are copied out of the page, so it returns a plain count and text instead of the kits
  // object.
  return page.evaluate(() => {
    const kits = window.__pevoraLocal?.platform.signInKits;
    if (kits === undefined || !('signIns' in kits)) throw new Error('No stand-in sign-in kits');
    return { signIns: kits.signIns.length, naverState: kits.lastNaverState };
  });
}

async function signInRequests(): Promise<{ path: string; body: unknown }[]> {
  // The prefix covers both the email and the oauth path. Keeping just path and body lets tests
  // compare whole entries without the log's other fields.
  return (await localService.requests())
    .filter((request) => request.path.startsWith('/api/v1/auth/sign-in'))
    .map(({ path, body }) => ({ path, body }));
}

/** Fills the e-mail page; the e-mail field may already hold the saved e-mail. */
async function fillEmailForm(page: Page, email: string, secret: string): Promise<void> {
  await page.getByPlaceholder('Enter Email').fill(email);
  await page.getByPlaceholder('Enter password').fill(secret);
}

const saveId = (page: Page) => page.getByRole('checkbox', { name: 'Save ID' });

describe('e-mail sign-in', () => {
  // The rows hold the test's name, whether Save ID is ticked, and the e-mail expected after the
  // reload; with Save ID off that is an empty field.
  it.each([
    ['keeps the e-mail across a reload with Save ID on', true, 'mina@pevora.test'],
    ['forgets the e-mail with Save ID off', false, ''],
  ])('%s', async (_name, keep, shownAfterReload) => {
    const page = await openSignedOut();
    // The way a new user finds: Create in the bottom bar asks a visitor to sign in.
    await page.locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-make"]').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Login' }).click();
    await page.locator('main.pv-sign-in').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Email Login' }).click();
    // Asked for by the home page, the sign-in goes back to it rather than to a new home.
    await waitForLocation(page, '/email-sign-in?to-home=false');
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // Login stays disabled while the form is empty. The later click needs no wait of its own,
    // since Playwright holds it back until the button is enabled.
    expect(await login.isDisabled()).toBe(true);
    await fillEmailForm(page, 'mina@pevora.test', password);
    // `force` skips the checks that the box is visible and not covered by another element. With
    // Save ID off the box is left alone, as it starts unticked.
    if (keep) await saveId(page).check({ force: true });
    expect(await saveId(page).isChecked()).toBe(keep);
    await takeScreenshot(page, `sign-in-email-form-${keep ? 'save-id' : 'no-save-id'}`);
    await login.click();
    await waitForLocation(page, '/');
    expect(await signInRequests()).toEqual([
      { path: '/api/v1/auth/sign-in/email', body: { email: 'mina@pevora.test', password } },
    ]);

    // The service forgets its tokens, so the reloaded app starts signed out with only what the device kept.
    await localService.reset();
    await page.reload();
    await waitForLocation(page, '/');
    await openSignInPage(page);
    await page.getByRole('button', { name: 'Email Login' }).click();
    await page.getByPlaceholder('Enter Email').waitFor({ state: 'visible' });
    // Looks at both halves of what is remembered: the e-mail itself, and in the next check the
    // tick that decides whether it is kept.
    expect(await page.getByPlaceholder('Enter Email').inputValue()).toBe(shownAfterReload);
    expect(await saveId(page).isChecked()).toBe(keep);
    expect(problems.pageErrors).toEqual([]);
  });

  it('goes back to the page that asked for sign-in, closing the e-mail and sign-in pages', async () => {
    const page = await openSignedOut();
    expect(await appGo(page, '/my-menu/setting')).toBe('applied');
    // 'abandoned' means the move did not take place: the visitor stays on the settings page and
    // gets the login dialog over it.
    expect(await appGo(page, '/characters?title=Adult&type=category&category-type=ADULT')).toBe('abandoned');
    await page.getByRole('dialog').getByRole('button', { name: 'Login' }).click();
    await waitForLocation(page, '/sign-in?to-home=false');
    await page.getByRole('button', { name: 'Email Login' }).click();
    await waitForLocation(page, '/email-sign-in?to-home=false');
    await fillEmailForm(page, 'prime@pevora.test', password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Signing in leads back to the settings page where the dialog appeared, not on to the category
    // page that was refused.
    await waitForLocation(page, '/my-menu/setting');
  });

  it('toasts a wrong password and keeps the fields', async () => {
    const page = await openSignedOut();
    await openSignInPage(page);
    await page.getByRole('button', { name: 'Email Login' }).click();
    await fillEmailForm(page, 'mina@pevora.test', 'wrong-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Incorrect email or password.').waitFor({ state: 'visible' });
    // Here to-home is true because the sign-in page was opened directly, while the sign-ins asked
    // for by another page carry false.
    expect(await appLocation(page)).toBe('/email-sign-in?to-home=true');
    expect(await page.getByPlaceholder('Enter Email').inputValue()).toBe('mina@pevora.test');
    expect(await page.getByPlaceholder('Enter password').inputValue()).toBe('wrong-password');
    await takeScreenshot(page, 'sign-in-wrong-password');
  });

  it('shows the suspension dialog for a suspended account', async () => {
    const page = await openSignedOut();
    await openSignInPage(page);
    await page.getByRole('button', { name: 'Email Login' }).click();
    await fillEmailForm(page, 'suspended@pevora.test', password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const title = page.getByText('Account suspended');
    await title.waitFor({ state: 'visible' });
    expect(await page.getByText('From: 2026-12-01 10:00').count()).toBe(1);
    await takeScreenshot(page, 'sign-in-suspended');
    // Found by its text: a dialog opened above another modal layer is hidden from the accessibility tree.
    await page.locator('button', { hasText: 'Close' }).click();
    await title.waitFor({ state: 'detached' });
    // The progress indicator has to be gone first, so that the attempt is over before the absence
    // of the wrong-password text is checked.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await page.getByText('Incorrect email or password.').count()).toBe(0);
    expect(await appLocation(page)).toBe('/email-sign-in?to-home=true');
  });
});

describe('outside sign-in kits', () => {
  // Kakao and Naver run in ko_kr because the sign-in page does not offer them in en_us. `as const`
  // keeps the kit names as literal types, which setKitAnswer asks for.
  it.each([
    ['google', 'en_us', 'Sign in with Google', 'GOOGLE', 'google-access-token'],
    ['apple', 'en_us', 'Sign in with Apple', 'APPLE', 'apple-identity-token'],
    ['kakao', 'ko_kr', 'Kakao로 3초만에 로그인', 'KAKAO', 'kakao-access-token'],
    ['naver', 'ko_kr', 'Naver', 'NAVER', 'naver-access-token'],
  ] as const)('%s signs in through its stand-in', async (kit, language, button, wire, token) => {
    const page = await openSignedOut(language);
    await openSignInPage(page);
    await setKitAnswer(page, kit, { kind: 'token', token });
    await page.getByRole('button', { name: button, exact: true }).click();
    await waitForLocation(page, '/');
    // The kit's token must reach the service unchanged, next to the provider's name in capitals,
    // and in a single request.
    expect(await signInRequests()).toEqual([
      { path: '/api/v1/auth/sign-in/oauth', body: { oauth_service_provider: wire, access_token: token } },
    ]);
    // The stored text has a prefix, as in 's:naver', so the kit's name is looked for inside it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.latest_sign_in'))).toContain(kit);
  });

  it.each([
    ['a cancel', { kind: 'cancelled' }],
    ['a kit failure', { kind: 'error', message: 'kit broke with token google-access-token' }],
  ] as const)('sends nothing after %s and leaves the page as it was', async (_name, answer) => {
    const page = await openSignedOut();
    await openSignInPage(page);
    await setKitAnswer(page, 'google', answer);
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    // Waits until the kit has really been asked. Without this the checks below, which expect
    // nothing to happen, could pass before the tap had any effect.
    await expect.poll(async () => (await kitRecord(page)).signIns).toBe(1);
    expect(await appLocation(page)).toBe('/sign-in');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await signInRequests()).toEqual([]);
  });

  it('opens the outside-account sign-up for an account the service does not know', async () => {
    const page = await openSignedOut();
    await openSignInPage(page);
    await setKitAnswer(page, 'google', { kind: 'token', token: 'unknown-google-token' });
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    // The service's refusal leads on to sign-up, and the address hands over the provider and the
    // same token so that the kit need not be asked again.
    await waitForLocation(page, '/oauth-sign-up?provider=google&access-token=unknown-google-token');
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor({ state: 'visible' });
  });
});

describe('Naver callback', () => {
  it('ignores a forged callback link: no request, still signed out', async () => {
    const page = await openSignedOut();
    // No sign-in was started in this app, so there is no state that the link's "guessed" could
    // match.
    await appGo(page, '/naver-callback?access-token=naver-access-token&state=guessed');
    await waitForLocation(page, '/');
    expect(await signInRequests()).toEqual([]);
    // Still signed out: the sign-in page opens instead of sending a signed-in user home.
    await openSignInPage(page);
  });

  it('finishes only the sign-in started here, with its one-time state, and only once', async () => {
    const page = await openSignedOut('ko_kr');
    await openSignInPage(page);
    // With this answer the kit hands over no token itself; the sign-in stays pending until a
    // callback link brings one.
    await setKitAnswer(page, 'naver', { kind: 'viaCallback' });
    await page.getByRole('button', { name: 'Naver', exact: true }).click();
    await expect.poll(async () => (await kitRecord(page)).signIns).toBe(1);
    const state = (await kitRecord(page)).naverState;
    // 32 lowercase hex digits leave room for 128 bits, so the state can't be found by trying.
    expect(state).toMatch(/^[0-9a-f]{32}$/);

    await appGo(page, '/naver-callback?access-token=naver-access-token&state=wrong');
    await waitForLocation(page, '/');
    // A wrong state ended the pending sign-in: not even the right one is taken afterwards.
    await appGo(page, `/naver-callback?access-token=naver-access-token&state=${state}`);
    await waitForLocation(page, '/');
    // One empty list covers both links, the one with the wrong state and the one that came too
    // late with the right state.
    expect(await signInRequests()).toEqual([]);

    await openSignInPage(page);
    await page.getByRole('button', { name: 'Naver', exact: true }).click();
    // The page was not reloaded, so the kit still has its callback answer and its count goes on
    // from 1 to 2.
    await expect.poll(async () => (await kitRecord(page)).signIns).toBe(2);
    // Read again after the second tap, because the state of the first sign-in is spent.
    const fresh = (await kitRecord(page)).naverState;
    await appGo(page, `/naver-callback?access-token=naver-access-token&state=${fresh}`);
    await waitForLocation(page, '/');
    expect(await signInRequests()).toEqual([
      {
        path: '/api/v1/auth/sign-in/oauth',
        body: { oauth_service_provider: 'NAVER', access_token: 'naver-access-token' },
      },
    ]);
    // The records are searched as one text, so the token would be found in whichever field it had
    // been written.
    const logged = JSON.stringify(await localService.logRecords());
    expect(logged).not.toContain('naver-access-token');
  });
});

describe('sign-in page layout', () => {
  // The columns are language, latest sign-in, main methods, sub methods and the method under the
  // promotion. The promotion belongs to a first sign-in: a stored latest one removes it, even
  // kakao in en_us, where that button is not offered.
  it.each([
    ['en_us', null, ['google', 'apple', 'email'], [], 'google'],
    ['ja_jp', null, ['google', 'apple', 'email'], [], 'google'],
    ['ko_kr', null, ['kakao', 'google'], ['naver', 'apple', 'email'], 'kakao'],
    ['ko_kr', 'naver', ['kakao', 'google'], ['naver', 'apple', 'email'], null],
    ['en_us', 'kakao', ['google', 'apple', 'email'], [], null],
    ['en_us', 'apple', ['google', 'apple', 'email'], [], null],
  ] as const)('%s with latest sign-in %s', async (language, latest, main, sub, promotedOver) => {
    const page = await openSignedOut(language);
    if (latest !== null) {
      // Written after openSignedOut, which clears storage, and followed by a reload so that the
      // app starts with the value. The 's:' prefix is the form the app itself stores.
      await page.evaluate((value) => localStorage.setItem('CapacitorStorage.latest_sign_in', `s:${value}`), latest);
      await page.reload();
      await waitForLocation(page, '/');
    }
    await openSignInPage(page);
    // The `>` limits the match to direct children, so the lists hold just the methods of the given
    // group, in the order shown.
    const methodsOf = (selector: string) =>
      page
        .locator(`${selector} > [data-sign-in-method]`)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-sign-in-method')));
    expect(await methodsOf('[data-testid="main-methods"]')).toEqual(main);
    expect(sub.length === 0 ? [] : await methodsOf('[data-testid="sub-methods"]')).toEqual(sub);
    // The "or" row divides two groups, so it is expected once in ko_kr and not at all where the
    // second group is empty.
    expect(await page.getByTestId('or-row').count()).toBe(sub.length === 0 ? 0 : 1);

    const promotion = page.getByTestId('free-tok-promotion');
    if (promotedOver === null) expect(await promotion.count()).toBe(0);
    else
      expect(
        await page.locator(`[data-sign-in-method="${promotedOver}"] [data-testid="free-tok-promotion"]`).count(),
      ).toBe(1);

    const bubble = page.getByTestId('latest-sign-in-bubble');
    // True for naver in ko_kr, which is among the sub methods, and false for kakao in en_us. The
    // cast is needed because a list of literal names does not accept a search for other names.
    const offered = latest !== null && ([...main, ...sub] as string[]).includes(latest);
    if (offered) {
      expect(
        await page.locator(`[data-sign-in-method="${latest}"] [data-testid="latest-sign-in-bubble"]`).count(),
      ).toBe(1);
    } else {
      expect(await bubble.count()).toBe(0);
    }
    await takeScreenshot(page, `sign-in-page-${language}-${latest ?? 'first'}`);
    if (offered) {
      // The position counts from the corner of the page area: 5 pixels in from the left and 200
      // down. A click there, at the edge, must dismiss the bubble.
      await page.locator('main.pv-sign-in').click({ position: { x: 5, y: 200 } });
      await bubble.waitFor({ state: 'detached' });
    }
  });
});

describe('language sheet of the sign-in page', () => {
  it('changes the app language, the talk language with it, and the buttons follow', async () => {
    const page = await openSignedOut();
    await openSignInPage(page);
    await page.getByRole('button', { name: 'Language Settings' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Language Settings').waitFor({ state: 'visible' });
    const apply = sheet.getByRole('button', { name: 'Apply' });
    // Apply is disabled while the choice equals the current language, and choosing another one
    // enables it.
    expect(await apply.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: '한국어' }).click();
    expect(await apply.isDisabled()).toBe(false);
    await takeScreenshot(page, 'sign-in-language-sheet');
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    // The Korean label appears without a reload, so the open sign-in page itself follows the
    // change.
    await page.getByRole('button', { name: 'Kakao로 3초만에 로그인', exact: true }).waitFor({ state: 'visible' });
    // The talk language was not chosen here, yet it must be stored with the same value. The write
    // may come after the redraw, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.chat_locale'))).toBe('s:ko_kr');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'))).toBe('s:ko_kr');
  });
});
