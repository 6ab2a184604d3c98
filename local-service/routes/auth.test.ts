/*
 * Drives the sign-in, refresh, user and control routes over real HTTP against one service started
 * for the whole run. A test that needs an account gets a token pair from `signIn`, hands the
 * access token to `call` as the bearer, and checks the envelope that comes back. Accounts and
 * tokens live inside that shared service, so tests may rename, expire or delete accounts only
 * because the service is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedPassword } from '../seed-accounts';
import { type RunningLocalService, startLocalService } from '../server';

let service: RunningLocalService;

beforeAll(async () => {
  service = await startLocalService();
});

afterAll(async () => {
  await service.close();
});

// A reset also forgets the tokens handed out so far, so a pair cannot be kept from one test to the
// next; each test signs in again.
beforeEach(() => service.control.reset());

/**
 * One shape for both outcomes: `code` and `message` come with a refusal, `data` with a success,
 * hence the optional fields.
 */
interface Envelope {
  readonly success: boolean;
  readonly code?: string;
  readonly message?: string;
  readonly data?: unknown;
}

/**
 * `apiUrl` already ends in the "/api" of the registered patterns, so paths here start at "/v1".
 * The reply is parsed as JSON whatever its status, so a route that sends no body would make this
 * throw.
 */
async function call(
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<{ status: number; body: Envelope }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${service.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Envelope };
}

interface Pair {
  readonly access_token: string;
  readonly refresh_token: string;
}

/**
 * Does not check that the sign-in worked: a refusal carries no `data`, so the failure shows up
 * where the caller first reads a token.
 */
async function signIn(email = 'mina@pevora.test', password = seedPassword): Promise<Pair> {
  const { body } = await call('POST', '/v1/auth/sign-in/email', { body: { email, password } });
  return body.data as Pair;
}

/**
 * Goes to `baseUrl` because the control route sits outside "/api", and bypasses `call` because the
 * answer is a bare `{ expired: n }` with no envelope around it.
 */
async function expire(email: string): Promise<number> {
  const response = await fetch(`${service.baseUrl}/__control/expire-access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await response.json()) as { expired: number }).expired;
}

describe('sign-in', () => {
  it('hands out a pair for a seeded e-mail account and for a seeded outside account', async () => {
    const email = await signIn();
    const oauth = await call('POST', '/v1/auth/sign-in/oauth', {
      body: { oauth_service_provider: 'GOOGLE', access_token: 'google-access-token' },
    });
    expect(email).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(oauth.body).toMatchObject({ success: true, data: { access_token: expect.any(String) } });
  });

  // The outside account tried by e-mail gets the same code as a wrong password, so the answer does
  // not tell the two apart. The last row shows that an outside token counts only together with its
  // own provider.
  it.each([
    [
      'a wrong password',
      '/v1/auth/sign-in/email',
      { email: 'mina@pevora.test', password: 'nope' },
      'EMAIL_AUTHENTICATION_FAILED',
    ],
    [
      'an outside account by e-mail',
      '/v1/auth/sign-in/email',
      { email: 'google.user@pevora.test', password: seedPassword },
      'EMAIL_AUTHENTICATION_FAILED',
    ],
    ['a form without password', '/v1/auth/sign-in/email', { email: 'mina@pevora.test' }, 'MALFORMED_REQUEST'],
    [
      'an unknown outside account',
      '/v1/auth/sign-in/oauth',
      { oauth_service_provider: 'KAKAO', access_token: 'x' },
      'OAUTH_ACCOUNT_NOT_FOUND',
    ],
    [
      'a token of another provider',
      '/v1/auth/sign-in/oauth',
      { oauth_service_provider: 'NAVER', access_token: 'kakao-access-token' },
      'OAUTH_ACCOUNT_NOT_FOUND',
    ],
  ])('refuses %s as HTTP 200 with the code', async (_name, path, body, code) => {
    const answer = await call('POST', path, { body });
    // The status cannot tell a refusal from a success here; only the envelope does, so both are
    // checked.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, code });
  });

  it('refuses a suspended account with the details as a JSON text', async () => {
    const { body } = await call('POST', '/v1/auth/sign-in/email', {
      body: { email: 'suspended@pevora.test', password: seedPassword },
    });
    expect(body.code).toBe('DEACTIVATED_USER');
    // The message is itself JSON and needs a second parse. `toEqual` fixes the exact set of keys,
    // and a missing message becomes an empty text that fails to parse, which fails the test.
    expect(JSON.parse(body.message ?? '')).toEqual({
      status: 'SUSPENDED',
      started_at: expect.any(String),
      ended_at: expect.any(String),
      reason: expect.any(String),
    });
  });
});

describe('refresh tokens', () => {
  it('rotates: a refresh gives a new pair and the used refresh token is refused afterwards', async () => {
    const first = await signIn();
    const rotated = await call('POST', '/v1/auth/refresh', { body: { refresh_token: first.refresh_token } });
    // Must run after the first refresh has finished, as it replays the very token that refresh
    // used up.
    const again = await call('POST', '/v1/auth/refresh', { body: { refresh_token: first.refresh_token } });

    const second = rotated.body.data as Pair;
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(again.body).toMatchObject({ success: false, code: 'INVALID_REFRESH_TOKEN' });
    // A new pair that merely looks different is not enough; its access token has to open a private
    // route.
    expect((await call('GET', '/v1/user', { token: second.access_token })).body.success).toBe(true);
  });
});

describe('private routes', () => {
  // An undefined token makes `call` leave the authorization header out altogether, which is a
  // different case from sending a bearer the service never issued.
  it.each([
    ['no bearer', 'NO_BEARER_TOKEN', undefined],
    ['an unknown bearer', 'INVALID_ACCESS_TOKEN', 'forged'],
  ])('answer %s with %s', async (_name, code, token) => {
    for (const [method, path] of [
      ['GET', '/v1/user'],
      ['PUT', '/v1/user'],
      ['DELETE', '/v1/user'],
      ['POST', '/v1/auth/update-sign-in-time'],
      ['POST', '/v1/oqupie/generate/token'],
    ] as const) {
      // `fetch` throws when a GET has a body, so only the other methods send one; the empty object
      // gives them well-formed JSON.
      const answer = await call(method, path, { token, body: method === 'GET' ? undefined : {} });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ success: false, code });
    }
  });

  it('answers an access token expired on demand with ACCESS_TOKEN_EXPIRED, and only that user', async () => {
    const mina = await signIn();
    const other = await signIn('prime@pevora.test');
    // Mina has signed in once since the reset, so exactly one access token is there to expire.
    expect(await expire('mina@pevora.test')).toBe(1);

    expect((await call('GET', '/v1/user', { token: mina.access_token })).body.code).toBe('ACCESS_TOKEN_EXPIRED');
    expect((await call('GET', '/v1/user', { token: other.access_token })).body).toMatchObject({
      success: true,
      data: { email: 'prime@pevora.test', llm_type: 'PRIME' },
    });
  });

  it('updates only the fields sent, refuses a nickname in use, and a reset brings back the seeds', async () => {
    const { access_token: token } = await signIn();
    // The update and the profile name the same consent differently: `marketing_agreement` is sent,
    // and `agreements.marketing_notification_agreement` is read back.
    const update = await call('PUT', '/v1/user', {
      token,
      body: { nickname: 'luna', marketing_agreement: true, safety_filter: false },
    });
    // Sent after the successful rename, so the nickname read next must still be "luna" if the
    // refusal changed nothing.
    const taken = await call('PUT', '/v1/user', { token, body: { nickname: 'prime_user' } });
    const user = (await call('GET', '/v1/user', { token })).body.data;

    expect(update.body).toEqual({ success: true, data: null });
    expect(taken.body.code).toBe('DUPLICATED_NICKNAME');
    // `gender` and the information agreement were not in the update; they stand for the fields
    // that must keep their seeded values.
    expect(user).toMatchObject({
      nickname: 'luna',
      gender: 'FEMALE',
      safety_filter: false,
      agreements: { marketing_notification_agreement: true, information_notification_agreement: true },
    });

    service.control.reset();
    // After a reset the old token is unknown rather than expired, so the code differs from the one
    // in the expiry test.
    expect((await call('GET', '/v1/user', { token })).body.code).toBe('INVALID_ACCESS_TOKEN');
    const fresh = await signIn();
    expect((await call('GET', '/v1/user', { token: fresh.access_token })).body.data).toMatchObject({
      nickname: 'mina',
    });
  });

  it('records the creator agreement that a seeded account has not given yet, and only that agreement', async () => {
    const { access_token: token } = await signIn();
    const agreementsOf = async () =>
      ((await call('GET', '/v1/user', { token })).body.data as { agreements: Record<string, unknown> }).agreements;
    // The whole set is kept so that the final `toEqual` can show that no other agreement moved
    // along with this one.
    const before = await agreementsOf();
    expect(before.creator_service_agreement).toBe(false);

    const update = await call('PUT', '/v1/user', { token, body: { creator_service_agreement: true } });
    expect(update.body).toEqual({ success: true, data: null });
    expect(await agreementsOf()).toEqual({ ...before, creator_service_agreement: true });
  });

  it("deletes only the bearer's account, which can then neither be read nor signed in to, until a reset", async () => {
    const { access_token: token } = await signIn();
    const other = await signIn('prime@pevora.test');
    expect((await call('DELETE', '/v1/user', { token })).body).toEqual({ success: true, data: null });

    // The token outlives its account: it is still recognised as a bearer, and the answer reports
    // the missing user instead of a bad token.
    expect((await call('GET', '/v1/user', { token })).body.code).toBe('USER_NOT_FOUND');
    const again = await call('POST', '/v1/auth/sign-in/email', {
      body: { email: 'mina@pevora.test', password: seedPassword },
    });
    expect(again.body.success).toBe(false);
    expect((await call('GET', '/v1/user', { token: other.access_token })).body.success).toBe(true);

    service.control.reset();
    expect((await signIn()).access_token).toMatch(/^local-access\./);
  });

  // Columns after the title: the account, the model asked for, the refusal code or null when
  // allowed, and the model the account ends up with.
  it.each([
    ['a basic user with Zov may take the prime model', 'mina@pevora.test', 'PRIME', null, 'PRIME'],
    ['a basic user without Zov is refused the prime model', 'nozov@pevora.test', 'PRIME', 'ACCESS_RESTRICTED', 'BASIC'],
    ['a prime user without Zov may go back to basic', 'prime@pevora.test', 'BASIC', null, 'BASIC'],
  ])('%s', async (_case, email, wanted, code, kept) => {
    const { access_token: token } = await signIn(email);
    const update = await call('PUT', '/v1/user', { token, body: { llm_type: wanted, nickname: 'renamed' } });
    const user = (await call('GET', '/v1/user', { token })).body.data as { llm_type: string; nickname: string };
    // A success has no `code` field at all, so the table's null is turned into undefined for the
    // strict comparison.
    expect(update.body.code).toBe(code ?? undefined);
    expect(user.llm_type).toBe(kept);
    // A refused update changes nothing else it carried either.
    expect(user.nickname === 'renamed').toBe(code === null);
  });
});
