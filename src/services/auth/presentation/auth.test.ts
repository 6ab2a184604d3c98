/*
 * Runs app sessions against one local HTTP service and checks how the signed-in state follows that
 * service's answers. A test starts a session, reads the auth provider, whose first read begins the
 * restore, then drives it through its notifier. It compares the provider's value with the stored
 * tokens, the base headers, the toasts and the requests the service recorded. Failures come from
 * scripted answers, changed accounts or a closed port, so token renewal and replay take part as in
 * the app. Effects and storage writes can finish after the state has changed, so checks on them
 * first wait for sessionIdle or AppStorage.settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import { closedPort } from '#/chat-core/data/remote/network/test-listeners';
import { AsyncValue } from '#/core/state';
import { S } from '#/l10n';
import { chatAccessToken } from '#/services/auth';
import { LlmType } from '#/services/auth/data/models/user-enums';
import { type SignedIn, SignedOut, UserModel } from '#/services/auth/data/models/user-model';
import {
  endSession,
  expireAccessTokens,
  requestsTo,
  runLocalService,
  type Session,
  type SessionOptions,
  sessionIdle,
  startSession,
  storedTokensOf,
} from '#/services/auth/session-test-harness';
import { accountStoreOf } from '../../../../local-service/accounts';
import { authProvider } from './auth';
import { signedOutToast } from './signed-out-toast';

const mina = 'mina@pevora.test';
const password = 'Pass1234!';
/**
 * Shared by all tests in the file, which is why start clears its request log: the counts below
 * would otherwise include requests of earlier tests.
 */
const local = runLocalService();
/**
 * Holds the session of the running test so that afterEach can end it even when the test throws
 * halfway.
 */
let session: Session | undefined;

// Real timers come back first: a test that fails between faking and restoring setTimeout would
// otherwise leave the stopped clock to endSession and to the next test.
afterEach(async () => {
  vi.useRealTimers();
  await endSession(session);
  session = undefined;
});

/**
 * The log is cleared after the session has started, so requests made while preparing tokens or
 * expiring them do not count. The provider is not read here; a test can still install fake timers
 * or script answers before the restore begins.
 */
async function start(options: SessionOptions = {}): Promise<Session> {
  session = await startSession(local, options);
  local.control.clearRequests();
  return session;
}

/** A start of the app with the tokens an earlier sign-in of `email` stored. */
async function startSignedIn(email = mina, options: SessionOptions = {}): Promise<Session> {
  // Fetched before the session starts, so the sign-in that produced these tokens is wiped from the
  // request log by start.
  const tokens = await storedTokensOf(local, email);
  // The tokens are spread last and win over a secureStorage given in the options.
  const started = await start({ ...options, secureStorage: tokens });
  // Waits for the restored user, not for the effects that follow it; a test that counts those
  // calls sessionIdle as well.
  await started.container.read(authProvider.future);
  return started;
}

function auth(current: Session) {
  return current.container.read(authProvider.notifier);
}

/**
 * Undefined while the provider has produced no value yet, hence the optional chaining at the
 * places that read runtimeType.
 */
function value(current: Session): UserModel | undefined {
  return AsyncValue.latest(current.container.read(authProvider));
}

/**
 * Narrows the type for the callers and fails with the state it found, which says more than an
 * error about a property of undefined.
 */
function signedIn(current: Session): SignedIn {
  const user = value(current);
  if (user?.runtimeType !== 'signedIn') throw new Error(`expected a signed-in user, got ${String(user)}`);
  return user;
}

/**
 * The password comes first so that the address can default: email('wrong') is a wrong password for
 * the usual account.
 */
function email(password: string, address = mina): SignInRequestModel {
  return { email: address, password };
}

function oauth(provider: OauthRequestModel['oauthServiceProvider'], accessToken: string): OauthRequestModel {
  return { oauthServiceProvider: provider, accessToken };
}

function signInEvents(current: Session) {
  return current.device.analytics.eventsNamed('sign_in');
}

describe('session restore', () => {
  it('without a token stays loading for 500 ms, then signs out for want of a token and asks nothing', async () => {
    const current = await start({ preferences: { is_first_open: 'b:true' } });
    // Installed before the first read of the provider, so its 500 ms wait runs on the fake clock.
    // Just setTimeout is faked; promises and the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    expect(current.container.read(authProvider).status).toBe('loading');
    // 499 ms must still be loading and one more must settle it, which pins the wait to exactly 500
    // ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(current.container.read(authProvider).status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await sessionIdle(current);

    expect(value(current)).toEqual(SignedOut.noToken());
    expect(AppStorage.get(AppStorageKey.isFirstOpen)).toBe(false);
    expect(current.network.baseHeaders).not.toHaveProperty('Authorization');
    // An empty log, rather than a check of single paths, proves that a start without a token
    // contacts the service for nothing at all.
    expect(local.control.requests()).toEqual([]);
  });

  it('with a stored token loads the user and runs the signed-in effects once', async () => {
    const current = await startSignedIn();
    await sessionIdle(current);

    expect(signedIn(current).email).toBe(mina);
    // Compares the header the service received with the token in storage, so it covers the way
    // from secure storage to the request.
    expect(requestsTo(local, '/v1/user')[0]?.headers.authorization).toBe(`Bearer ${AuthStorage.accessToken}`);
    expect(requestsTo(local, '/v1/auth/update-sign-in-time')).toHaveLength(1);
    expect(requestsTo(local, '/v1/oqupie/generate/token')[0]?.body).toEqual({
      device_model: expect.any(String),
      system_language: 'en_us',
    });
    expect(current.device.push.email).toBe(mina);
    expect(current.device.analytics.userId).toBe(mina);
    // Comparing the whole list also fails on a second event, so this is the "once" of the title.
    expect(signInEvents(current)).toEqual([{ name: 'sign_in', parameters: { sign_in_method: 'email' } }]);
  });

  it('with a stored token while the service is down signs out with "networkError" and keeps the tokens', async () => {
    const tokens = { access_token: 'kept-access', refresh_token: 'kept-refresh' };
    // Nothing listens on the port, so the user request ends as a connection error instead of an
    // answer with a code.
    const current = await start({ secureStorage: tokens, apiUrl: `http://127.0.0.1:${await closedPort()}/api` });

    expect(await current.container.read(authProvider.future)).toEqual(SignedOut.failure(InvalidCode.networkError));
    await sessionIdle(current);
    // Pending storage writes have to finish before the snapshot, or a late clearing of the tokens
    // would go unnoticed.
    await AppStorage.settled();
    expect(current.device.secureStorage.snapshot()).toEqual(tokens);
    expect(current.network.baseHeaders).not.toHaveProperty('Authorization');
    // The interceptor's onError picks this text for a connection error; a list of one shows that
    // the sign-out adds no second toast.
    expect(current.ui.toasts).toEqual([S.current.lbl_0195]);
  });

  it('with an expired token refreshes once and starts signed in with the new pair', async () => {
    const tokens = await storedTokensOf(local, mina);
    // Expires the tokens on the service while the copy in `tokens` stays as it was. The first user
    // request then meets a token code, which sends the interceptor through refresh and replay
    // before the provider sees an answer.
    await expireAccessTokens(local, mina);
    const current = await start({ secureStorage: tokens });

    expect(await current.container.read(authProvider.future)).toMatchObject({ runtimeType: 'signedIn' });
    // The old access token is kept in `tokens`, so a difference here means that the new pair was
    // stored.
    expect(AuthStorage.accessToken).not.toBe(tokens.access_token);
    expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1);
  });

  it('whose refresh is refused clears the tokens and settles signed out', async () => {
    const tokens = await storedTokensOf(local, mina);
    await expireAccessTokens(local, mina);
    // The refresh token was used by another device or an earlier run: the service no longer takes it.
    await fetch(`${local.apiUrl}/v1/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokens.refresh_token }),
    });
    const current = await start({ secureStorage: tokens });

    // The code is that of the intercepted user request, not of the refused refresh: when no new
    // token comes back, the interceptor returns the original response.
    expect(await current.container.read(authProvider.future)).toEqual(
      SignedOut.failure(InvalidCode.accessTokenExpired),
    );
    await sessionIdle(current);
    // The interceptor starts clearing the tokens without awaiting it, so the snapshot is valid
    // only after storage has settled.
    await AppStorage.settled();
    expect(current.device.secureStorage.snapshot()).toEqual({});
    expect(current.network.baseHeaders).not.toHaveProperty('Authorization');
  });

  it('for an account the service no longer knows toasts it and signs out with "userNotFound"', async () => {
    const tokens = await storedTokensOf(local, mina);
    // Removed after the tokens were issued, so the session starts with tokens for an account that
    // is gone.
    accountStoreOf(local.state).remove(mina);
    const current = await start({ secureStorage: tokens });

    expect(await current.container.read(authProvider.future)).toEqual(SignedOut.failure(InvalidCode.userNotFound));
    expect(current.ui.toasts).toEqual([S.current.lbl_0216]);
    // The interceptor returns on USER_NOT_FOUND before it reaches the refresh, the path that
    // clears tokens, so the stored token survives this sign-out.
    expect(AuthStorage.accessToken).toBe(tokens.access_token);
  });
});

describe('balances', () => {
  // The account starts with a tok of 30. Setting duz to 120 leaves that 30 alone, and updateTok(7)
  // then gives 7, where adding would give 37.
  it('sets the Duz and Zov balances to the reported values, never adding', async () => {
    const current = await startSignedIn();
    auth(current).updateDuz(120);
    expect(signedIn(current).assets).toMatchObject({ duz: 120, tok: 30 });
    auth(current).updateTok(7);
    expect(signedIn(current).assets).toMatchObject({ duz: 120, tok: 7 });
    // The balances are values the app was told, so changing them must not write the user back to
    // the service.
    expect(requestsTo(local, '/v1/user', 'PUT')).toHaveLength(0);
  });

  it.each([
    [0, false],
    [5, true],
  ])('updateTok(%i) on a prime user makes enoughTok %s', async (tok, enough) => {
    const current = await startSignedIn('prime@pevora.test');
    // Checks the precondition first: if the account were of another type, the failure would show
    // here and not as a puzzling enoughTok result.
    expect(signedIn(current).llmType).toBe(LlmType.prime);
    auth(current).updateTok(tok);
    expect(auth(current).currentUser?.assets.tok).toBe(tok);
    expect(UserModel.enoughTok(signedIn(current))).toBe(enough);
  });

  it('does nothing while signed out', async () => {
    const current = await start({ apiUrl: `http://127.0.0.1:${await closedPort()}/api` });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The future is taken before the clock moves because this read starts the wait, and awaited
    // after it because the faked setTimeout would otherwise never fire.
    const ready = current.container.read(authProvider.future);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await ready;
    auth(current).updateTok(5);
    auth(current).updateDuz(5);
    expect(value(current)).toEqual(SignedOut.noToken());
  });

  it('runs the signed-in effects again on each change but logs "sign_in" only once', async () => {
    const current = await startSignedIn();
    await sessionIdle(current);
    const setEmailCalls = () => current.device.push.calls.filter((call) => call.method === 'setEmail');
    // Counted once the effects of the start are done, so the check after the two updates shows
    // that neither ran its effects synchronously.
    const before = setEmailCalls().length;
    auth(current).updateTok(3);
    auth(current).updateDuz(4);
    // Not in the task that changed the balance: a chat frame bringing it is painted first.
    expect(setEmailCalls()).toHaveLength(before);
    await sessionIdle(current);

    // One call from the start plus one for each of the two balance changes makes three; the push
    // e-mail follows the same sum, while "sign_in" stays at one.
    expect(requestsTo(local, '/v1/auth/update-sign-in-time')).toHaveLength(3);
    expect(current.device.push.calls.filter((call) => call.method === 'setEmail')).toHaveLength(3);
    expect(signInEvents(current)).toHaveLength(1);
  });
});

describe('balance effects', () => {
  it('are dropped when the session has ended before their turn came', async () => {
    const current = await startSignedIn();
    await sessionIdle(current);
    // The baseline is taken after the start's own effects, so any later call could come only from
    // the balance change.
    const reported = requestsTo(local, '/v1/auth/update-sign-in-time').length;
    auth(current).updateTok(3);
    // Follows the balance change directly, so the session ends while the effects of that change
    // are still waiting for their turn.
    await auth(current).signOut();
    await sessionIdle(current);

    expect(requestsTo(local, '/v1/auth/update-sign-in-time')).toHaveLength(reported);
    expect(value(current)?.runtimeType).toBe('signedOut');
  });
});

describe('sign-in', () => {
  // Runs the start without a token through its 500 ms wait, so a sign-in test begins from a
  // settled signed-out state and real timers.
  async function signedOutStart(): Promise<Session> {
    const current = await start();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ready = current.container.read(authProvider.future);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await ready;
    return current;
  }

  it('with Google stores the method, sets the bearer and logs "sign_in" exactly once', async () => {
    const current = await signedOutStart();
    const result = await auth(current).signInWithOauth(oauth(OauthProvider.google, 'google-access-token'));
    await sessionIdle(current);

    expect(result).toMatchObject({ runtimeType: 'signedIn' });
    // The same object, not an equal one: the method returns the very state it has set.
    expect(value(current)).toBe(result);
    expect(AppStorage.get(AppStorageKey.latestSignIn)).toBe('google');
    expect(current.network.baseHeaders.Authorization).toBe(`Bearer ${AuthStorage.accessToken}`);
    expect(chatAccessToken()).toBe(AuthStorage.accessToken);
    // Without this line the comparison above would also pass with both sides null.
    expect(chatAccessToken()).not.toBeNull();
    expect(signInEvents(current)).toEqual([{ name: 'sign_in', parameters: { sign_in_method: 'google' } }]);
  });

  it('with e-mail stores "email"; signing in again after a sign-out logs a new "sign_in"', async () => {
    const current = await signedOutStart();
    await auth(current).signInWithEmail(email(password));
    await auth(current).signOut();
    await auth(current).signInWithEmail(email(password));
    await sessionIdle(current);

    expect(AppStorage.get(AppStorageKey.latestSignIn)).toBe('email');
    // The event is logged once for a session, not once for a run of the app: the sign-out in
    // between makes the second sign-in count again.
    expect(signInEvents(current)).toHaveLength(2);
  });

  it.each([
    ['a wrong password', email('wrong')],
    ['a malformed form', email('')],
  ])('refused for %s ends signed out with "Incorrect email or password." to toast', async (_name, request) => {
    const current = await signedOutStart();
    const result = await auth(current).signInWithEmail(request);

    expect(result).toEqual(SignedOut.failure(InvalidCode.emailAuthenticationFailed, 'lbl_0150'));
    expect(signedOutToast(result)).toBe(S.current.lbl_0150);
    expect(value(current)).toEqual(result);
    // The method is remembered after a successful sign-in, so a refused one must leave nothing
    // behind.
    expect(AppStorage.get(AppStorageKey.latestSignIn)).toBeNull();
  });

  it('of an outside account without an account opens its sign-up with the same method and token', async () => {
    const current = await signedOutStart();
    const result = await auth(current).signInWithOauth(oauth(OauthProvider.kakao, 'new-kakao'));

    // A signed-out state without a code: the user moves on to the sign-up page, so there is no
    // failure to toast.
    expect(result).toEqual(SignedOut.none());
    expect(current.ui.navigations).toEqual([`/oauth-sign-up ${OauthProvider.kakao} new-kakao`]);
  });

  it('by e-mail answered "OAUTH_ACCOUNT_NOT_FOUND" gives that code\'s text and opens nothing', async () => {
    const current = await signedOutStart();
    // Scripted paths carry the /api prefix, whereas requestsTo is given the path without it.
    local.control.nextAnswer({
      path: '/api/v1/auth/sign-in/email',
      json: { success: false, code: 'OAUTH_ACCOUNT_NOT_FOUND', message: 'm' },
    });
    const result = await auth(current).signInWithEmail(email(password));

    // The same missing account opens the sign-up page for an outside provider; an e-mail sign-in
    // has no provider token to pass on, so it ends as a plain failure.
    expect(result).toEqual(SignedOut.failure(InvalidCode.oauthAccountNotFound, 'lbl_0194'));
    expect(signedOutToast(result)).toBe(S.current.lbl_0194);
    expect(current.ui.navigations).toEqual([]);
  });

  it('of a suspended account shows the suspension details and ends signed out without a message', async () => {
    const current = await signedOutStart();
    const result = await auth(current).signInWithEmail(email(password, 'suspended@pevora.test'));

    expect(result).toEqual(SignedOut.none());
    // The details are shown in place of a toast, which is why the state above carries no code.
    expect(current.ui.suspensions).toHaveLength(1);
    expect(current.ui.suspensions[0]).toMatchObject({ startedAt: '2026-12-01 10:00', endedAt: '2027-01-01 10:00' });
  });

  it('of a suspended account whose details are not JSON ends signed out with the suspension text', async () => {
    const current = await signedOutStart();
    // The message is plain text here, so there are no start and end dates to show, and the sign-in
    // falls back to the general suspension text.
    local.control.nextAnswer({
      path: '/api/v1/auth/sign-in/oauth',
      json: { success: false, code: 'DEACTIVATED_USER', message: 'Your account is suspended' },
    });
    const result = await auth(current).signInWithOauth(oauth(OauthProvider.google, 'google-access-token'));

    expect(result).toEqual(SignedOut.failure(InvalidCode.deactivatedUser, 'lbl_0167'));
    expect(signedOutToast(result)).toBe(S.current.lbl_0167);
    expect(current.ui.suspensions).toEqual([]);
  });
  // In each row the sign-in call itself succeeds and the user request after it fails. The code and
  // text must be those of the second failure.
  it.each([
    ['a dropped connection', { drop: true }, InvalidCode.networkError, 'lbl_0195'],
    ['a 500', { status: 500, json: { success: false, message: 'boom' } }, InvalidCode.internalServerError, 'lbl_0194'],
    [
      'an answer that does not decode',
      { json: { success: true, data: { nickname: 'x' } } },
      InvalidCode.unknown,
      'lbl_0194',
    ],
  ] as const)(
    'whose user then fails to load (%s) clears the new tokens and toasts that failure',
    async (_name, answer, code, label) => {
      const current = await signedOutStart();
      local.control.nextAnswer({ path: '/api/v1/user', ...answer });

      const result = await auth(current).signInWithEmail(email(password));
      await sessionIdle(current);
      await AppStorage.settled();

      expect(result).toEqual(SignedOut.failure(code, label));
      expect(signedOutToast(result)).toBe(S.current[label]);
      expect(value(current)).toEqual(result);
      expect(requestsTo(local, '/v1/auth/sign-in/email')).toHaveLength(1);
      // Differs from a restore with the service down, which keeps its tokens: a sign-in that could
      // not load its user leaves no half-open session, so the next start finds nothing to restore.
      expect(AuthStorage.accessToken).toBeNull();
      expect(current.device.secureStorage.snapshot()).toEqual({});
      expect(current.network.baseHeaders).not.toHaveProperty('Authorization');
      expect(AppStorage.get(AppStorageKey.latestSignIn)).toBeNull();
    },
  );
});

describe('refresh', () => {
  it('takes a changed user from the service', async () => {
    const current = await startSignedIn();
    // Changes the account inside the service, so the app can learn of it only by asking again.
    accountStoreOf(local.state).byEmail(mina)!.user.nickname = 'luna';
    await auth(current).refresh();
    expect(signedIn(current).nickname).toBe('luna');
  });

  it('changes nothing and runs no effects when the user is unchanged', async () => {
    const current = await startSignedIn();
    await sessionIdle(current);
    const before = value(current);
    await auth(current).refresh();
    await sessionIdle(current);
    // The identity check matters: an equal but new object would count as a change and run the
    // signed-in effects again.
    expect(value(current)).toBe(before);
    expect(requestsTo(local, '/v1/auth/update-sign-in-time')).toHaveLength(1);
  });

  // None of these failures says that the session is invalid, so the user stays. The time-out row
  // works as long as its 1500 ms outlast the session's request time-out.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500, json: { success: false, message: 'boom' } }],
    ['a time-out', { delayMs: 1500 }],
    ['an answer that does not decode', { json: { success: true, data: { nickname: 'x' } } }],
  ])('keeps the signed-in user on %s', async (_name, answer) => {
    const current = await startSignedIn();
    const before = signedIn(current);
    local.control.nextAnswer({ path: '/api/v1/user', ...answer });
    await auth(current).refresh();
    // Identity again: the failed reload must not even replace the user with an equal copy.
    expect(value(current)).toBe(before);
    expect(AuthStorage.accessToken).not.toBeNull();
  });

  it.each([
    ['the account is gone', () => accountStoreOf(local.state).remove(mina), InvalidCode.userNotFound],
    [
      'the tokens are refused',
      () =>
        local.control.nextAnswer({
          path: '/api/v1/user',
          json: { success: false, code: 'NO_BEARER_TOKEN', message: 'm' },
        }),
      InvalidCode.noBearerToken,
    ],
  ])('signs out when %s', async (_name, arrange, code) => {
    const current = await startSignedIn();
    // Arranged after the start, so the restore succeeds and just the reload meets the failure.
    // NO_BEARER_TOKEN is not a refreshable code, so the interceptor passes it on without trying a
    // refresh.
    arrange();
    await auth(current).refresh();
    expect(value(current)).toEqual(SignedOut.failure(code));
  });
});

describe('agreements', () => {
  it('records an agreement on the service and in the push tag once accepted, leaving the other one', async () => {
    const current = await startSignedIn();
    const before = signedIn(current).agreements;

    expect(await auth(current).updateInfoAgree(false)).toBe(true);
    expect(await auth(current).updateMarketingAgree(true)).toBe(true);

    expect(signedIn(current).agreements).toMatchObject({ infoAgreement: false, marketingAgreement: true });
    expect(signedIn(current).agreements.adultAgreement).toEqual(before.adultAgreement);
    // Each request carries its own agreement alone; sending both could overwrite the other one
    // with an outdated value.
    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([
      { information_notification_agreement: false },
      { marketing_agreement: true },
    ]);
    expect(Object.fromEntries(current.device.push.tags)).toEqual({ info_agree: 'false', marketing_agree: 'true' });
    // Only turning an agreement on asks for notification permission.
    expect(current.device.push.calls.filter((call) => call.method === 'requestPermission')).toHaveLength(1);
  });

  it('keeps the old value, leaves the push tag alone and toasts when the service refuses', async () => {
    const current = await startSignedIn();
    const before = value(current);
    // Limited to PUT because loading the user uses the same path, and the scripted refusal must
    // hit the update.
    local.control.nextAnswer({
      path: '/api/v1/user',
      method: 'PUT',
      json: { success: false, code: 'INTERNAL_SERVER_ERROR', message: 'down' },
    });

    expect(await auth(current).updateMarketingAgree(true)).toBe(false);

    // The state changes after the service accepts, not before, so a refusal leaves the same object
    // and needs no rollback.
    expect(value(current)).toBe(before);
    expect(current.device.push.tags.has('marketing_agree')).toBe(false);
    expect(current.ui.toasts).toEqual([S.current.lbl_0194]);
  });
});

describe('signOut', () => {
  it('signs out of Kakao, clears tokens and search history, and ends signed out even when Kakao fails', async () => {
    const current = await start({ preferences: { saved_history_search: '["a"]' } });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ready = current.container.read(authProvider.future);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await ready;
    await auth(current).signInWithOauth(oauth(OauthProvider.kakao, 'kakao-access-token'));
    // Set after the sign-in, so that Kakao fails for the sign-out alone.
    current.device.signInKits.failing.add('kakao');

    await auth(current).signOut();
    await sessionIdle(current);

    // The attempt is recorded although it fails, which shows that the clean-up below ran after a
    // failed call and not because the call was skipped.
    expect(current.device.signInKits.signOuts).toEqual(['kakao']);
    expect(value(current)).toEqual(SignedOut.none());
    expect(AuthStorage.accessToken).toBeNull();
    expect(AuthStorage.refreshToken).toBeNull();
    expect(AppStorage.has(AppStorageKey.savedHistorySearch)).toBe(false);
    expect(current.network.baseHeaders).not.toHaveProperty('Authorization');
    expect(chatAccessToken()).toBeNull();
  });
  it("while a token refresh is under way drops the refresh's answer: nothing stored, no bearer, no replay", async () => {
    const current = await startSignedIn();
    await sessionIdle(current);
    // Kept because the sign-out empties the storage; the header check further down needs the old
    // value.
    const expired = AuthStorage.accessToken;
    await expireAccessTokens(local, mina);
    local.control.clearRequests();
    // Holds the refresh answer for 300 ms, which leaves room for the sign-out to land in between.
    local.control.nextAnswer({ path: '/api/v1/auth/refresh', delayMs: 300 });

    // Deliberately not awaited: this call meets the expired token and hangs on the delayed refresh
    // while the test signs out.
    const reload = auth(current).refresh();
    // The sign-out has to wait until the refresh has reached the service; earlier, it would clear
    // the tokens before there was an answer to drop.
    await vi.waitFor(() => expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1));
    await auth(current).signOut();
    // Ends after the delayed answer has come in, so the checks below see what became of it. The
    // interceptor finds the tokens changed since its ticket, gives up the replay and returns the
    // original failure.
    await reload;
    await sessionIdle(current);
    await AppStorage.settled();

    expect(value(current)?.runtimeType).toBe('signedOut');
    expect(AuthStorage.accessToken).toBeNull();
    expect(current.device.secureStorage.snapshot()).toEqual({});
    expect(current.network.baseHeaders).not.toHaveProperty('Authorization');
    // The call that met the expired token is not replayed with the dropped pair.
    expect(requestsTo(local, '/v1/user').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${expired}`,
    ]);

    // The next start of the app on this device does not sign the previous user back in.
    const stored = current.device.secureStorage.snapshot();
    await endSession(current);
    // Cleared so that afterEach does not end the same session a second time if the next start
    // fails.
    session = undefined;
    const next = await start({ secureStorage: stored });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const restored = next.container.read(authProvider.future);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    expect(await restored).toEqual(SignedOut.noToken());
  });

  it('follows at once when a refused refresh cleared the tokens under a signed-in session', async () => {
    const current = await startSignedIn();
    await sessionIdle(current);
    local.control.nextAnswer({
      path: '/api/v1/probe',
      json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' },
    });
    local.control.nextAnswer({
      path: '/api/v1/auth/refresh',
      json: { success: false, code: 'INVALID_REFRESH_TOKEN', message: 'used' },
    });

    // Goes straight to the network service, so the auth notifier is not involved. The expired code
    // starts a refresh, its refusal clears the tokens, and the provider can follow only by
    // noticing that.
    await current.network.get('/v1/probe');
    await sessionIdle(current);

    // The state is the one of a start without a token, not a failure with the probe's code, since
    // the provider reacts to the cleared tokens and not to the answer.
    expect(value(current)).toEqual(SignedOut.noToken());
    expect(AuthStorage.accessToken).toBeNull();
    // Accepts a removed header as well as one set to null; either way no bearer is left for the
    // next request.
    expect(current.network.baseHeaders.Authorization ?? null).toBeNull();
  });
});
