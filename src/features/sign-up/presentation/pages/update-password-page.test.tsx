// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { AccountManagementRoute, UpdatePasswordRoute } from '#/core/routes';
import { preloadModalLayers } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { endSession, runLocalService, type Session, startSession } from '#/services/auth/session-test-harness';
import { mountPasswordPage, scriptedAccount } from './password-pages-test-kit';
import { UpdatePasswordPage } from './update-password-page';

/**
 * One local service serves all the tests here, while each test opens its own session against it.
 */
const local = runLocalService();
let session: Session | undefined;

beforeAll(async () => {
  Logger.writesToConsole = false;
  await preloadModalLayers();
});

// The page is unmounted before its session ends, so no mounted component is left using a closed
// session. Clearing the variable keeps a later test that fails before startSession from ending the
// same session twice.
afterEach(async () => {
  cleanup();
  await endSession(session);
  session = undefined;
});

/**
 * Mounts the page in a new session with an account whose reply is scripted: null lets the change
 * succeed, a text is the refusal to show. The result joins the scripted account's members with the
 * router, the fields and the button.
 */
async function open(answer: string | null = null) {
  session = await startSession(local);
  const scripted = scriptedAccount(answer);
  const router = await mountPasswordPage(
    session,
    new AccountManagementRoute(),
    new UpdatePasswordRoute(),
    <UpdatePasswordPage account={scripted.account} />,
  );
  // The wait for the first field covers the mounting; once it is there, the confirmation and the
  // button can be looked up without waiting.
  const password = (await screen.findByPlaceholderText(S.current.lbl_0071)) as HTMLInputElement;
  const confirm = screen.getByPlaceholderText(S.current.lbl_0072) as HTMLInputElement;
  // Takes the last button with this label, as the page places its own button after the fields.
  const change = screen.getAllByRole('button', { name: S.current.lbl_0073 }).at(-1) as HTMLButtonElement;
  return { ...scripted, router, password, confirm, change, user: userEvent.setup() };
}

describe('UpdatePasswordPage', () => {
  it.each([
    { name: 'a valid password without its confirmation', first: 'abcd1234!', second: '', error: null },
    { name: 'a confirmation that differs', first: 'abcd1234!', second: 'abcd1234?', error: 'lbl_0077' },
    { name: 'a password without a digit', first: 'abcdefgh!', second: 'abcdefgh!', error: 'lbl_0074' },
    { name: 'a special character not allowed', first: 'abcd1234"', second: 'abcd1234"', error: 'lbl_0075' },
  ] as const)('keeps Change disabled for $name', async ({ first, second, error }) => {
    const { password, confirm, change, user } = await open();
    await user.type(password, first);
    // An empty second value leaves the confirmation untouched, as for a user who has not reached
    // it yet.
    if (second !== '') await user.type(confirm, second);
    expect(change.disabled).toBe(true);
    // A half-filled pair disables the button without yet showing the mismatch text, so its absence
    // is checked too.
    if (error === null) expect(screen.queryByText(S.current.lbl_0077)).toBeNull();
    else expect(screen.getAllByText(S.current[error]).length).toBeGreaterThan(0);
  });

  it('takes no 21st character', async () => {
    const { password, user } = await open();
    // Ten letters, ten digits and the exclamation mark make 21 characters, so the last one must be
    // dropped.
    await user.type(password, 'abcdefghij1234567890!');
    expect(password.value).toHaveLength(20);
  });

  it('sends the new password, goes back to the account page and says it was changed', async () => {
    const { router, password, confirm, change, updatePasswordWithToken, user } = await open();
    await user.type(password, 'abcd1234!');
    await user.type(confirm, 'abcd1234!');
    expect(change.disabled).toBe(false);
    await user.click(change);
    // The navigation follows an awaited reply, so the location is polled instead of read right
    // after the click.
    await vi.waitFor(() => expect(router.currentLocation).toBe('/my-menu/account-management'));
    expect(updatePasswordWithToken).toHaveBeenCalledWith('abcd1234!');
    // The toast is looked up after the route has changed, which shows that it outlives the page
    // that raised it.
    expect(await screen.findByText(S.current.lbl_0175)).toBeTruthy();
  });

  it('stays with the entries and shows the refusal when the service refuses', async () => {
    const { router, password, confirm, change, user } = await open(S.current.lbl_0256);
    await user.type(password, 'abcd1234!');
    await user.type(confirm, 'abcd1234!');
    await user.click(change);
    // Once the refusal is on screen the reply has been handled, so the two checks below can't pass
    // merely by running too early.
    expect(await screen.findByText(S.current.lbl_0256)).toBeTruthy();
    expect(router.currentLocation).toBe('/my-menu/account-management/change-password');
    expect(password.value).toBe('abcd1234!');
  });
});
