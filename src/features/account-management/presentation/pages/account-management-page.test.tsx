// @vitest-environment jsdom
import { cleanup, getDefaultNormalizer, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { AccountManagementRoute } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { preloadModalLayers } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { AccountManagementPage } from './account-management-page';
import { mountAccountPage } from './account-pages-test-kit';

/**
 * The service is shared by the whole file, while each test opens a session of its own.
 */
const local = runLocalService();
let session: Session | undefined;

// The modal layers are loaded once, before any page is mounted, so no test has to load them
// itself.
beforeAll(async () => {
  Logger.writesToConsole = false;
  await preloadModalLayers();
});

// The page is unmounted first, while the session it watches is still there; ending the session
// first would pull the container from under a mounted tree.
afterEach(async () => {
  cleanup();
  await endSession(session);
  session = undefined;
});

/** A process that signed in earlier with the outside account, as its stored tokens say. */
async function startOauthSession(provider: string, accessToken: string): Promise<Session> {
  // This sign-in goes straight to the service with fetch, bypassing the app, so the app under test
  // has only the stored result to start from.
  const response = await fetch(`${local.apiUrl}/v1/auth/sign-in/oauth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ oauth_service_provider: provider, access_token: accessToken }),
  });
  const { data } = (await response.json()) as { data: Record<string, string> };
  // The answer's data becomes the secure storage as it is, so its keys have to be the ones the app
  // stores its tokens under.
  const started = await startSession(local, { secureStorage: data });
  started.sessionTokens.restore();
  return started;
}

/**
 * Mounts the page and returns handles to its controls. A session passed in replaces the default
 * sign-in, and email is then unused. The session is assigned before mounting so that afterEach can
 * end it even when mounting fails.
 */
async function open(email = 'mina@pevora.test', started?: Session) {
  session = started ?? (await startSignedInSession(local, email));
  const router = await mountAccountPage(session, new AccountManagementRoute(), <AccountManagementPage />);
  // The nickname field is awaited because the form appears only for a signed-in user; once it is
  // there, the other controls can be fetched at once.
  const nickname = await screen.findByRole('textbox', { name: S.current.lbl_0058 });
  const confirm = screen.getByRole('button', { name: S.current.lbl_0005 }) as HTMLButtonElement;
  const gender = (label: string) => screen.getByRole('button', { name: label });
  // Only what the page itself asks of the service counts below.
  local.control.clearRequests();
  return { router, nickname, confirm, gender, user: userEvent.setup() };
}

/**
 * Reads the nickname from the session state, not from the text field, which tells a saved name
 * from a typed one.
 */
const currentNickname = () => {
  const user = AsyncValue.latest(session!.container.read(authProvider));
  return user?.runtimeType === 'signedIn' ? user.nickname : null;
};

describe('AccountManagementPage', () => {
  it('shows an e-mail account with its e-mail, its nickname, the password row and a disabled Confirm', async () => {
    const { nickname, confirm } = await open();
    expect((screen.getByRole('textbox', { name: S.current.lbl_0056 }) as HTMLInputElement).value).toBe(
      'mina@pevora.test',
    );
    expect((nickname as HTMLInputElement).value).toBe('mina');
    expect(screen.getByText(S.current.lbl_0068)).toBeTruthy();
    expect(screen.getByText(S.current.lbl_0069)).toBeTruthy();
    expect(screen.queryByText(/Linked Account/)).toBeNull();
    // Nothing has been edited yet, so the form is not dirty.
    expect(confirm.disabled).toBe(true);
  });

  it.each([
    ['KAKAO', 'kakao-access-token', 'Kakao'],
    ['NAVER', 'naver-access-token', 'Naver'],
    ['GOOGLE', 'google-access-token', 'Google'],
    ['APPLE', 'apple-identity-token', 'Apple'],
  ])('shows a %s account as linked, without the password row', async (provider, token, service) => {
    // Passing undefined lets the email default apply; the session given second decides who is
    // signed in.
    await open(undefined, await startOauthSession(provider, token));
    expect(screen.getByText(S.current.lbl_0057(service))).toBeTruthy();
    expect(screen.queryByText(S.current.lbl_0068)).toBeNull();
  });

  it('enables Confirm for a real change only, measured against the state just before it', async () => {
    const { nickname, confirm, gender, user } = await open();
    // mina is seeded as female: choosing male is a change, choosing it again is none.
    await user.click(gender(S.current.lbl_0066));
    expect(confirm.disabled).toBe(false);
    await user.click(gender(S.current.lbl_0066));
    expect(confirm.disabled).toBe(true);

    // Typing appends to the text already there, so the field goes from 'mina' to 'minax' and back.
    await user.type(nickname, 'x');
    expect(confirm.disabled).toBe(false);
    // Typed back to the saved nickname, the update carries none, and then no gender tap enables Confirm.
    await user.type(nickname, '{Backspace}');
    expect(confirm.disabled).toBe(true);
    await user.click(gender(S.current.lbl_0067));
    expect(confirm.disabled).toBe(true);
  });

  // Each row is wrong in a single way: 'mi na' is long enough but has a space, and 'mi' has no
  // space but only two characters.
  it.each([
    ['emptied', '', S.current.lbl_0059],
    ['with a space', 'mi na', S.current.lbl_0257],
    ['too short', 'mi', S.current.lbl_0597],
  ])('under a nickname %s shows its line and keeps Confirm disabled', async (_case, typed, line) => {
    const { nickname, confirm, user } = await open();
    await user.clear(nickname);
    // For the empty row, clearing is the whole edit.
    if (typed !== '') await user.type(nickname, typed);
    // The default normalizer collapses runs of whitespace in the page text but not in the expected
    // string, so a line with a double space or a line break would never match without this option.
    expect(screen.getByText(line, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    expect(confirm.disabled).toBe(true);
  });

  it('saves nickname and gender, refreshes the session, says so and leaves the page', async () => {
    const { router, nickname, confirm, gender, user } = await open();
    await user.clear(nickname);
    await user.type(nickname, 'luna.moon');
    await user.click(gender(S.current.lbl_0067));
    await user.click(confirm);

    expect(await screen.findByText(S.current.lbl_0061)).toBeTruthy();
    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([
      { nickname: 'luna.moon', gender: 'OTHER' },
    ]);
    // The container already holds the new name here, so the user was reloaded as part of
    // confirming.
    expect(currentNickname()).toBe('luna.moon');
    // The route is polled because leaving the page may finish after the message has appeared.
    await vi.waitFor(() => expect(router.currentLocation).toBe('/my-menu'));
  });

  // The last column is the number of PUT requests: 'my_pevora' stops on the device and gives 0,
  // while 'prime_user' has to reach the service to be refused and gives 1.
  it.each([
    ['the product word, refused before any request', 'my_pevora', S.current.lbl_0062, 0],
    ['a nickname in use', 'prime_user', S.current.lbl_0063, 1],
  ])('keeps the page and its entries for %s', async (_case, typed, message, requests) => {
    const { router, nickname, confirm, user } = await open();
    await user.clear(nickname);
    await user.type(nickname, typed);
    await user.click(confirm);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(local, '/v1/user', 'PUT')).toHaveLength(requests);
    // No reload of the user after a refusal.
    expect(requestsTo(local, '/v1/user', 'GET')).toHaveLength(0);
    // The typed text stays for correction, while the session below still holds the old nickname.
    expect((nickname as HTMLInputElement).value).toBe(typed);
    expect(router.currentLocation).toBe('/my-menu/account-management');
    expect(currentNickname()).toBe('mina');
  });
});
