/*
 * Runs the interceptor against a local service and checks what the caller, the token store, the
 * bearer header and the UI are left with. A typical test starts a session, makes a call fail by
 * expiring the tokens at the service or by queueing an answer with `nextAnswer`, and then looks at
 * the requests the service saw. The first group covers refresh and replay, the second the reading
 * of codes, the third offline calls, server errors and the forced update. `afterEach` ends
 * whatever `session` holds, so a test must assign the session it starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import { closedPort } from '#/chat-core/data/remote/network/test-listeners';
import { getIt } from '#/core/registry/service-registry';
import type { Either } from '#/core/utils/either';
import { S } from '#/l10n';
import { UserUseCase } from '#/services/auth/domain/use-cases/user-use-case';
import {
  endSession,
  expireAccessTokens,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { isRefreshableCode, responseCodeOf } from './auth-interceptor';

const email = 'mina@pevora.test';
const local = runLocalService();
let session: Session | undefined;

afterEach(async () => {
  await endSession(session);
  session = undefined;
});

/** A process that signed in earlier: its stored tokens are set as the bearer, as the session does at start. */
async function signedInSession(): Promise<Session & { readonly tokens: Record<string, string> }> {
  const signedIn = await startSignedInSession(local, email);
  session = signedIn;
  return signedIn;
}

/**
 * Undefined for a success, so a test that expects a code also proves that the call failed.
 */
function codeOf(result: Either<unknown, unknown>): string | undefined {
  return result.kind === 'left' ? (result.value as { code: InvalidCode }).code : undefined;
}

describe('refreshing an expired access token', () => {
  it('refreshes, replays and gives the caller the replay; the new pair is stored and sent', async () => {
    const { network, device, tokens } = await signedInSession();
    // The tokens expire at the service while the device still holds and sends them, so the refused
    // call is the first sign of it.
    await expireAccessTokens(local, email);

    const user = await getIt(UserUseCase).fetch();

    expect(user).toMatchObject({ runtimeType: 'signedIn', email });
    const fresh = AuthStorage.accessToken;
    expect(fresh).not.toBeNull();
    expect(fresh).not.toBe(tokens.access_token);
    expect(AuthStorage.refreshToken).not.toBe(tokens.refresh_token);
    // Writes reach the device later than the values read from `AuthStorage`, so the snapshot is
    // compared only once they have settled.
    await AppStorage.settled();
    expect(device.secureStorage.snapshot()).toEqual({ access_token: fresh, refresh_token: AuthStorage.refreshToken });
    expect(network.baseHeaders.Authorization).toBe(`Bearer ${fresh}`);
    const users = requestsTo(local, '/v1/user');
    // Order matters here: the refused call with the old token comes first, then the replay with
    // the new one.
    expect(users.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${tokens.access_token}`,
      `Bearer ${fresh}`,
    ]);
    expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1);
  });

  it('joins five parallel calls into one refresh, and all five succeed', async () => {
    await signedInSession();
    await expireAccessTokens(local, email);
    const useCase = getIt(UserUseCase);

    // The calls start together, all with the expired token, so one refresh has to serve every one
    // of them.
    const users = await Promise.all([1, 2, 3, 4, 5].map(() => useCase.fetch()));

    expect(users.every((user) => user.runtimeType === 'signedIn')).toBe(true);
    expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1);
    // The refused originals carried the old token; filtering by the new bearer leaves the replays
    // alone to be counted.
    const replays = requestsTo(local, '/v1/user').filter(
      (request) => request.headers.authorization === `Bearer ${AuthStorage.accessToken}`,
    );
    expect(replays).toHaveLength(5);
  });

  it('replays a call overtaken by a finished refresh with the stored token, without refreshing again', async () => {
    const { network, tokens } = await signedInSession();
    await expireAccessTokens(local, email);
    // The slow call leaves with the old token and is answered after the other call's refresh completed.
    local.control.nextAnswer({ path: '/api/v1/user', delayMs: 300 });
    const slow = network.get('/v1/user');
    // The quick call must not start before the slow one has reached the service, or it could take
    // the delayed answer itself.
    await vi.waitFor(() => expect(requestsTo(local, '/v1/user')).toHaveLength(1));
    const quick = await network.get('/v1/user');
    const slowResult = await slow;

    expect(quick.kind).toBe('right');
    expect(slowResult.kind).toBe('right');
    expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1);
    expect(AuthStorage.accessToken).not.toBe(tokens.access_token);
  });

  it('refreshes and replays at most once per call: a second token code ends it with that failure', async () => {
    const { network } = await signedInSession();
    // The expiry is queued twice, once for the original call and once for its replay. Without the
    // limit, the second one would set off another refresh.
    local.control.nextAnswer({
      path: '/api/v1/user',
      json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' },
      times: 2,
    });

    const result = await network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.accessTokenExpired);
    expect(requestsTo(local, '/v1/user')).toHaveLength(2);
    expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1);
  });

  it('replays a multipart upload with its method, query, form and headers, only the bearer new', async () => {
    const { network, tokens } = await signedInSession();
    const path = '/v1/probe/upload';
    local.control.nextAnswer({
      path: `/api${path}`,
      json: { success: false, code: 'INVALID_ACCESS_TOKEN', message: 'invalid' },
    });
    // Answers queued for one path are used in order: the refusal above meets the original upload,
    // this success meets the replay.
    local.control.nextAnswer({ path: `/api${path}`, json: { success: true, data: 'uploaded' } });
    const form = new FormData();
    form.append('name', 'face');
    form.append('file', new Blob(['image-bytes'], { type: 'image/png' }), 'face.png');

    // The upload uses the client directly to pass its own query and headers; `handleException`
    // turns the outcome into the same `Either` that `get` and `put` answer with.
    const result: NetworkResult = await network.handleException(() =>
      network.client.post(path, form, {
        params: { draft: '7' },
        headers: { 'content-type': 'multipart/form-data', 'X-Upload-Kind': 'face' },
      }),
    );

    expect(result.kind === 'right' && result.value.data).toEqual({ success: true, data: 'uploaded' });
    const [original, replay] = requestsTo(local, path);
    expect(replay?.method).toBe('POST');
    expect(replay?.query).toEqual({ draft: '7' });
    expect(replay?.headers['x-upload-kind']).toBe('face');
    // The caller's content type names no boundary. The replay must carry one, or the service could
    // not split the body into its form parts.
    expect(replay?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(replay?.body)).toContain('image-bytes');
    expect(String(replay?.body)).toContain('name="name"');
    expect(original?.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(replay?.headers.authorization).toBe(`Bearer ${AuthStorage.accessToken}`);
  });

  it('replays a JSON body unchanged', async () => {
    const { network } = await signedInSession();
    const path = '/v1/probe/json';
    local.control.nextAnswer({
      path: `/api${path}`,
      json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' },
    });
    local.control.nextAnswer({ path: `/api${path}`, json: { success: true, data: null } });

    const result = await network.put(path, { nickname: 'luna', nested: { a: [1, 2] } });

    expect(result.kind).toBe('right');
    const [original, replay] = requestsTo(local, path);
    expect(replay?.method).toBe('PUT');
    // A replay that serialised an already serialised body once more would arrive as a JSON string
    // instead of this object.
    expect(replay?.body).toEqual({ nickname: 'luna', nested: { a: [1, 2] } });
    expect(replay?.body).toEqual(original?.body);
  });

  it.each([
    ['no refresh token is stored', { access_token: 'stale' }],
    ['the refresh token was already used', { access_token: 'stale', refresh_token: 'local-refresh.used' }],
  ])('when %s, clears the tokens and the caller gets the expiry', async (_name, stored) => {
    session = await startSession(local, { secureStorage: stored });
    // The bearer sent equals the stored access token, so the call does not look like one overtaken
    // by another refresh, and a refresh is really attempted.
    session.network.updateHeader({ Authorization: 'Bearer stale' });
    local.control.nextAnswer({
      path: '/api/v1/user',
      json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' },
    });

    const result = await session.network.get('/v1/user');

    // The caller gets the code of its own call, not the reason why the refresh was impossible or
    // refused.
    expect(codeOf(result)).toBe(InvalidCode.accessTokenExpired);
    expect(AuthStorage.accessToken).toBeNull();
    expect(AuthStorage.refreshToken).toBeNull();
    await AppStorage.settled();
    expect(session.device.secureStorage.snapshot()).toEqual({});
    // Null is what `SessionTokens.clear` writes; withdrawing the bearer would have removed the
    // key, so this tells the two apart.
    expect(session.network.baseHeaders.Authorization).toBeNull();
  });

  it('clears the tokens when the refresh gives back the same access token', async () => {
    const { network, tokens } = await signedInSession();
    local.control.nextAnswer({
      path: '/api/v1/user',
      json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' },
    });
    // The refresh succeeds here but brings back the very token the service has just refused,
    // paired with a new refresh token.
    local.control.nextAnswer({
      path: '/api/v1/auth/refresh',
      json: { success: true, data: { access_token: tokens.access_token, refresh_token: 'r2' } },
    });

    const result = await network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.accessTokenExpired);
    expect(AuthStorage.accessToken).toBeNull();
    expect(network.baseHeaders.Authorization).toBeNull();
    // One request only: a replay with the refused token would carry nothing new, so none is sent.
    expect(requestsTo(local, '/v1/user')).toHaveLength(1);
  });

  it("never refreshes on the refresh call's own answer: a token code there ends the call, it does not wait on itself", async () => {
    const { network } = await signedInSession();
    local.control.nextAnswer({
      path: '/api/v1/user',
      json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' },
    });
    // This code counts as refreshable on other calls. If it did here, the refresh call would wait
    // for the refresh under way, which is itself waiting for this answer.
    local.control.nextAnswer({
      path: '/api/v1/auth/refresh',
      json: { success: false, code: 'INVALID_ACCESS_TOKEN', message: 'invalid' },
    });

    const result = await network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.accessTokenExpired);
    expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(1);
    // With no new token there is nothing to replay with, so the original call is the only one.
    expect(requestsTo(local, '/v1/user')).toHaveLength(1);
    expect(AuthStorage.accessToken).toBeNull();
    expect(network.baseHeaders.Authorization).toBeNull();
  });

  it.each(['INVALID_REFRESH_TOKEN', 'REFRESH_TOKEN_EXPIRED', 'NO_BEARER_TOKEN'])(
    'does not refresh on %s',
    async (code) => {
      const { network } = await signedInSession();
      local.control.nextAnswer({ path: '/api/v1/user', json: { success: false, code, message: code } });

      const result = await network.get('/v1/user');

      expect(result.kind).toBe('left');
      expect(requestsTo(local, '/v1/auth/refresh')).toHaveLength(0);
      // The access token stays stored: these codes end the call as a plain failure, and the
      // session is not cleared for them.
      expect(AuthStorage.accessToken).not.toBeNull();
    },
  );
});

describe('codes in answers', () => {
  it('toasts a deleted account and passes the failure on', async () => {
    const { network, ui } = await signedInSession();
    local.control.nextAnswer({ path: '/api/v1/user', json: { success: false, code: 'USER_NOT_FOUND', message: 'm' } });

    const result = await network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.userNotFound);
    // The whole list is compared, so a second, more general toast for the same failure would break
    // the test.
    expect(ui.toasts).toEqual([S.current.lbl_0216]);
  });

  // A code is read only from an object body: HTML text, null and an array give the empty text,
  // even when the array contains a code. A null code is empty too, while the number 42 becomes
  // "42".
  it.each([
    [{ code: 'ACCESS_TOKEN_EXPIRED' }, 'ACCESS_TOKEN_EXPIRED'],
    [{ code: null }, ''],
    [{ code: 42 }, '42'],
    ['<html>Bad Gateway</html>', ''],
    [null, ''],
    [['ACCESS_TOKEN_EXPIRED'], ''],
  ])('reads the code of %j as "%s"', (body, code) => {
    expect(responseCodeOf(body)).toBe(code);
  });

  // The empty text stands for a body without a readable code, as `responseCodeOf` gives it. It
  // must not be refreshable, or any broken answer would set off a refresh.
  it.each([
    ['INVALID_ACCESS_TOKEN', true],
    ['ACCESS_TOKEN_EXPIRED', true],
    ['INVALID_OAUTH_ACCESS_TOKEN', true],
    ['NO_BEARER_TOKEN', false],
    ['INVALID_REFRESH_TOKEN', false],
    ['REFRESH_TOKEN_EXPIRED', false],
    ['', false],
  ])('treats %s as refreshable: %s', (code, refreshable) => {
    expect(isRefreshableCode(code)).toBe(refreshable);
  });
});

describe('failed requests', () => {
  it('shows only the network toast when offline, and the caller gets a network failure', async () => {
    // Nothing listens on this port, so the call fails without an answer and the code cannot come
    // from a response body.
    session = await startSession(local, { apiUrl: `http://127.0.0.1:${await closedPort()}/api` });

    const result = await session.network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.networkError);
    expect(session.ui.toasts).toEqual([S.current.lbl_0195]);
  });

  // The HTML body has no code to read, yet it must end in the same failure and toast as the JSON
  // body that names its code.
  it.each([
    ['a 500', { status: 500, json: { success: false, code: 'INTERNAL_SERVER_ERROR', message: 'boom' } }],
    ['an HTML 502', { status: 502, text: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
  ])('shows the general toast for %s', async (_name, answer) => {
    session = await startSession(local);
    local.control.nextAnswer({ path: '/api/v1/user', ...answer });

    const result = await session.network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.internalServerError);
    expect(session.ui.toasts).toEqual([S.current.lbl_0194]);
  });

  it('sends the app to the forced-update page on every update demand and toasts nothing from then on', async () => {
    session = await startSession(local);
    const demand = { status: 426, json: { success: false, code: 'NEED_UPDATE_APP_VERSION', message: 'update' } };
    // The calls below meet two update demands, then a 500, then a dropped connection. The 500 and
    // the drop would each toast in an ordinary session, so the empty toast list shows that the
    // demand silences them.
    local.control.nextAnswer({ path: '/api/v1/user', ...demand, times: 2 });
    local.control.nextAnswer({ path: '/api/v1/user', status: 500, json: { success: false, message: 'boom' } });

    await session.network.get('/v1/user');
    await session.network.get('/v1/user');
    await session.network.get('/v1/user');
    const offline = await startOfflineCall(session);

    expect(session.interceptor.needUpdate).toBe(true);
    // Two demands give two navigations: the flag set by the first one mutes toasts but does not
    // stop the second from navigating.
    expect(session.ui.navigations).toEqual(['/need-update', '/need-update']);
    expect(session.ui.toasts).toEqual([]);
    // Only the toast is held back; the caller still receives the failure.
    expect(codeOf(offline)).toBe(InvalidCode.networkError);
  });

  it('passes an update demand inside a 200 answer on like any other code', async () => {
    session = await startSession(local);
    local.control.nextAnswer({
      path: '/api/v1/user',
      json: { success: false, code: 'NEED_UPDATE_APP_VERSION', message: 'update' },
    });

    const result = await session.network.get('/v1/user');

    expect(codeOf(result)).toBe(InvalidCode.needUpdateAppVersion);
    expect(session.ui.navigations).toEqual([]);
    // The same code with status 426 navigates and sets the flag in the test above; within a 200
    // answer it does neither.
    expect(session.interceptor.needUpdate).toBe(false);
  });
});

/** A dropped connection through the same client and interceptor. */
async function startOfflineCall(current: Session): Promise<NetworkResult> {
  // A separate session would bring an interceptor that has seen no update demand, and its toasts
  // would prove nothing about the muting.
  local.control.nextAnswer({ path: '/api/v1/user', drop: true });
  return current.network.get('/v1/user');
}
