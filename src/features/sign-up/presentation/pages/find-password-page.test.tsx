// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { EmailSignInRoute, ForgotPasswordRoute } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { preloadModalLayers } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import { endSession, runLocalService, type Session, startSignedInSession } from '#/services/auth/session-test-harness';
import { localVerificationCode } from '../../../../../local-service/routes/email-sign-up';
import { FindPasswordPage } from './find-password-page';
import { mountPasswordPage, scriptedAccount } from './password-pages-test-kit';

/**
 * One local service serves the whole file, while `session` is replaced by each `open` and ended
 * after each test.
 */
const local = runLocalService();
let session: Session | undefined;
const address = 'mina@pevora.test';

beforeAll(async () => {
  Logger.writesToConsole = false;
  await preloadModalLayers();
});

// The page is unmounted before its session ends, so no mounted widget still watches the container
// while it is being closed. `session` is cleared so that a test failing before `open` assigns a
// new one does not end the old one twice.
afterEach(async () => {
  cleanup();
  await endSession(session);
  session = undefined;
});

const heading = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * Answers null while the field is absent, which lets a test assert that it is hidden;
 * `confirmField` throws instead, so call that one only once the password block is shown.
 */
const passwordField = () => screen.queryByPlaceholderText(S.current.lbl_0071) as HTMLInputElement | null;
const confirmField = () => screen.getByPlaceholderText(S.current.lbl_0072) as HTMLInputElement;
const codeField = () => screen.queryByPlaceholderText(S.current.lbl_0163) as HTMLInputElement | null;
/**
 * Takes the last match because the page draws its bottom button after everything else.
 */
const changeButton = () => screen.getAllByRole('button', { name: S.current.lbl_0073 }).at(-1) as HTMLButtonElement;
const sessionKind = () => AsyncValue.latest(session!.container.read(authProvider))?.runtimeType;

/**
 * Starts from a signed-in session so the tests can observe whether the reset ends it. `answer`
 * scripts the account: null lets the reset succeed, a string is the refusal to show. Resolves once
 * the address field is drawn.
 */
async function open(answer: string | null = null) {
  session = await startSignedInSession(local, address);
  const scripted = scriptedAccount(answer);
  const router = await mountPasswordPage(
    session,
    new EmailSignInRoute(true),
    new ForgotPasswordRoute(),
    <FindPasswordPage account={scripted.account} />,
  );
  await screen.findByPlaceholderText(S.current.lbl_0144);
  return { ...scripted, router, user: userEvent.setup() };
}

/** Mails a code to the address and types `code` into the block, then checks it. */
async function checkCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.type(screen.getByPlaceholderText(S.current.lbl_0144), address);
  // Two buttons can carry this label, so position tells them apart: the last match mails the code
  // here, and the first one checks it below, after the code field has appeared.
  await user.click(screen.getAllByRole('button', { name: S.current.lbl_0005 }).at(-1) as HTMLButtonElement);
  await vi.waitFor(() => expect(codeField()).not.toBeNull());
  await user.type(codeField()!, code);
  await user.click(screen.getAllByRole('button', { name: S.current.lbl_0005 })[0] as HTMLButtonElement);
}

describe('FindPasswordPage', () => {
  it('asks for the address first, with no password fields and Change disabled', async () => {
    await open();
    expect(heading()).toBe(S.current.lbl_0174);
    expect(passwordField()).toBeNull();
    expect(changeButton().disabled).toBe(true);
  });

  it('keeps the sent heading and hides the password fields after a wrong code', async () => {
    const { user } = await open();
    await checkCode(user, '0000');
    await vi.waitFor(() => expect(codeField()?.getAttribute('aria-invalid')).toBe('true'));
    // A refused code leaves the verification neither initial nor successful, so the page falls to
    // its third heading and keeps the password block out.
    expect(heading()).toBe(S.current.lbl_0162);
    expect(passwordField()).toBeNull();
    expect(changeButton().disabled).toBe(true);
  });

  it('resets with the proved address, signs out and goes to sign-in without a close button', async () => {
    const { router, updatePasswordWithVerify, user } = await open();
    await checkCode(user, localVerificationCode);
    await vi.waitFor(() => expect(passwordField()).not.toBeNull());
    expect(heading()).toBe(S.current.lbl_0070);
    await user.type(passwordField()!, 'abcd1234!');
    // 'abcd1234!' meets the password rule with nine characters, a letter, a digit and '!'. Change
    // still waits for the confirmation: it stays disabled while that is empty and while it ends in
    // '?' instead of '!'.
    expect(changeButton().disabled).toBe(true);
    await user.type(confirmField(), 'abcd1234?');
    expect(changeButton().disabled).toBe(true);
    // Typing appends, so without the clear the field would hold 'abcd1234?abcd1234!' and never
    // match.
    await user.clear(confirmField());
    await user.type(confirmField(), 'abcd1234!');
    expect(changeButton().disabled).toBe(false);
    await user.click(changeButton());
    await vi.waitFor(() => expect(router.currentLocation).toBe('/sign-in?show-close-button=false'));
    // The request id is made during the run, so the test asks only that it is not empty; the other
    // fields must equal what was typed.
    expect(updatePasswordWithVerify).toHaveBeenCalledWith(
      expect.objectContaining({
        email: address,
        verificationCode: localVerificationCode,
        passwordToReset: 'abcd1234!',
        confirmPassword: 'abcd1234!',
        verificationRequestId: expect.stringMatching(/.+/),
      }),
    );
    expect(await screen.findByText(S.current.lbl_0175)).toBeTruthy();
    await vi.waitFor(() => expect(sessionKind()).toBe('signedOut'));
  });

  it('stays signed in on the page with the refusal shown when the reset is refused', async () => {
    const { router, user } = await open(S.current.lbl_0256);
    await checkCode(user, localVerificationCode);
    await vi.waitFor(() => expect(passwordField()).not.toBeNull());
    await user.type(passwordField()!, 'abcd1234!');
    await user.type(confirmField(), 'abcd1234!');
    await user.click(changeButton());
    // The toast comes after the page has decided whether to navigate, so once it is visible the
    // location can be checked directly, without polling.
    expect(await screen.findByText(S.current.lbl_0256)).toBeTruthy();
    expect(router.currentLocation).toBe('/find-password');
    expect(sessionKind()).not.toBe('signedOut');
  });
});
