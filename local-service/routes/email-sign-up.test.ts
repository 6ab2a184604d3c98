/*
 * Exercises the sign-up, verification and password-reset routes over HTTP against one local
 * service, started once and reset before each test. Tests go through call, which posts JSON and
 * hands back the answer envelope; refusals arrive there as success false with a code, not as an
 * HTTP error. The usual path is to ask for a mail, keep its request id, confirm the code and then
 * use the id for a sign-up or a reset. Signing in afterwards shows whether the account really
 * changed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedPassword } from '../seed-accounts';
import { type RunningLocalService, startLocalService } from '../server';
import { localVerificationCode, unknownOutsideAccount } from './email-sign-up';

let service: RunningLocalService;

beforeAll(async () => {
  service = await startLocalService();
});

afterAll(async () => {
  await service.close();
});

// Tests reuse the same new address and change mina's password, so without this reset the outcome
// would depend on their order. Returning the result lets vitest wait for it if it is a promise.
beforeEach(() => service.control.reset());

interface Envelope {
  readonly success: boolean;
  readonly code?: string;
  readonly data?: unknown;
}

/**
 * Paths start at /v1 because the base address already holds the /api part. A refusal is expected
 * with status 200 too, so another status fails the test here before the envelope is read.
 */
async function call(path: string, body: unknown, token?: string): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${service.apiUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  expect(response.status).toBe(200);
  return (await response.json()) as Envelope;
}

type Purpose = 'SIGN_UP' | 'RESET_PASSWORD';

async function sendMail(email: string, purpose: Purpose): Promise<Envelope> {
  return call('/v1/auth/send-verification-mail', { email, language: 'ko_kr', purpose });
}

/**
 * Checks success before reading the id, since data is typed unknown and the cast would hide a
 * refusal.
 */
async function mailedRequestId(email: string, purpose: Purpose): Promise<string> {
  const answer = await sendMail(email, purpose);
  expect(answer.success).toBe(true);
  return (answer.data as { verification_request_id: string }).verification_request_id;
}

function check(id: string, email: string, purpose: Purpose, code = localVerificationCode): Promise<Envelope> {
  return call('/v1/auth/verify-email', { verification_code: code, verification_request_id: id, email, purpose });
}

/**
 * A sign-up that is valid but for its verification: the three required agreements are given and
 * marketing is declined. The password matches the one the tests sign in with afterwards.
 */
function signUp(id: string, email: string, nickname = 'newcomer'): Promise<Envelope> {
  return call('/v1/auth/sign-up/email', {
    email,
    password: 'Fresh123!',
    verification_request_id: id,
    verification_code: localVerificationCode,
    nickname,
    gender: 'OTHER',
    terms_agree: true,
    privacy_agree: true,
    over_14_agree: true,
    marketing_agree: false,
  });
}

const signIn = (email: string, password: string) => call('/v1/auth/sign-in/email', { email, password });

describe('verification mail', () => {
  // The blank address is stopped by the format test, which runs before the account lookup. The
  // const assertion keeps each purpose a literal, as sendMail needs.
  it.each([
    ['an address already signed up, for a sign-up', 'mina@pevora.test', 'SIGN_UP', 'ALREADY_SIGNED_UP_EMAIL'],
    ['an unknown address, for a reset', 'nobody@pevora.test', 'RESET_PASSWORD', 'USER_NOT_FOUND'],
    ['a blank address', '', 'SIGN_UP', 'EMAIL_FORMAT'],
  ] as const)('refuses %s', async (_case, email, purpose, code) => {
    expect(await sendMail(email, purpose)).toMatchObject({ success: false, code });
  });

  it('accepts the local code once and refuses a wrong one', async () => {
    const id = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    // A wrong code leaves the request open, which is why the right code still works with the same
    // id.
    expect(await check(id, 'new@pevora.test', 'SIGN_UP', '0000')).toMatchObject({
      code: 'VERIFICATION_REQUEST_FAILED',
    });
    expect((await check(id, 'new@pevora.test', 'SIGN_UP')).success).toBe(true);
    expect(await check(id, 'new@pevora.test', 'SIGN_UP')).toMatchObject({ code: 'REQUEST_ALREADY_VERIFIED' });
  });

  it('revokes the older request when a new mail goes to the same address', async () => {
    const older = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    const newer = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    expect(newer).not.toBe(older);
    // The older request was deleted when the second mail was sent, and an id that is not found is
    // answered as revoked.
    expect(await check(older, 'new@pevora.test', 'SIGN_UP')).toMatchObject({ code: 'VERIFICATION_REQUEST_REVOKED' });
    expect((await check(newer, 'new@pevora.test', 'SIGN_UP')).success).toBe(true);
  });

  it('refuses a check that names another address than the mail went to', async () => {
    const id = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    expect((await check(id, 'other@pevora.test', 'SIGN_UP')).success).toBe(false);
  });
});

describe('e-mail sign-up', () => {
  it('creates an account that signs in with the new password, once per verification', async () => {
    const id = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    // The answer is not asserted here; a failed check would show up as a refused sign-up in the
    // next step.
    await check(id, 'new@pevora.test', 'SIGN_UP');
    expect((await signUp(id, 'new@pevora.test')).success).toBe(true);
    expect((await signIn('new@pevora.test', 'Fresh123!')).success).toBe(true);
    // The used-up id is not what gets reported: the route looks for a known e-mail before it looks
    // at the verification.
    expect(await signUp(id, 'new@pevora.test', 'second')).toMatchObject({ code: 'ALREADY_SIGNED_UP_EMAIL' });
  });

  it('refuses an address whose code was never confirmed', async () => {
    const id = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    expect(await signUp(id, 'new@pevora.test')).toMatchObject({ code: 'VERIFICATION_REQUEST_FAILED' });
    expect((await signIn('new@pevora.test', 'Fresh123!')).success).toBe(false);
  });

  it('refuses a nickname in use', async () => {
    const id = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    await check(id, 'new@pevora.test', 'SIGN_UP');
    // The nickname mina belongs to a seeded account. The code is confirmed first, so the nickname
    // is the one thing wrong with this sign-up.
    expect(await signUp(id, 'new@pevora.test', 'mina')).toMatchObject({ code: 'DUPLICATED_NICKNAME' });
  });
});

describe('password reset', () => {
  async function verifiedReset(): Promise<string> {
    const id = await mailedRequestId('mina@pevora.test', 'RESET_PASSWORD');
    await check(id, 'mina@pevora.test', 'RESET_PASSWORD');
    return id;
  }

  const reset = (id: string, password: string) =>
    call('/v1/auth/reset-password/verifying', {
      verification_request_id: id,
      verification_code: localVerificationCode,
      email: 'mina@pevora.test',
      password_to_reset: password,
    });

  it('replaces the password after a verified mail, and refuses the old one as the new', async () => {
    const id = await verifiedReset();
    // SAME_PASSWORD is refused before the verification is marked used, so the next call can spend
    // the same id.
    expect(await reset(id, seedPassword)).toMatchObject({ code: 'SAME_PASSWORD' });
    expect((await reset(id, 'Other123!')).success).toBe(true);
    expect((await signIn('mina@pevora.test', seedPassword)).success).toBe(false);
    expect((await signIn('mina@pevora.test', 'Other123!')).success).toBe(true);
  });

  it('does not take a sign-up verification as a reset one', async () => {
    const id = await mailedRequestId('new@pevora.test', 'SIGN_UP');
    await check(id, 'new@pevora.test', 'SIGN_UP');
    expect((await reset(id, 'Other123!')).success).toBe(false);
  });

  it('changes the signed-in user’s password with the bearer token only', async () => {
    expect(await call('/v1/auth/reset-password/token', { password_to_reset: 'Other123!' })).toMatchObject({
      code: 'NO_BEARER_TOKEN',
    });
    const token = ((await signIn('mina@pevora.test', seedPassword)).data as { access_token: string }).access_token;
    expect(await call('/v1/auth/reset-password/token', { password_to_reset: seedPassword }, token)).toMatchObject({
      code: 'SAME_PASSWORD',
    });
    expect((await call('/v1/auth/reset-password/token', { password_to_reset: 'Other123!' }, token)).success).toBe(true);
    expect((await signIn('mina@pevora.test', 'Other123!')).success).toBe(true);
  });
});

describe('outside-account sign-up', () => {
  // The change is spread last, so a case can override any field of an otherwise valid sign-up,
  // including the provider and token.
  const oauthSignUp = (change: Record<string, unknown> = {}) =>
    call('/v1/auth/sign-up/oauth', {
      oauth_service_provider: unknownOutsideAccount.provider,
      access_token: unknownOutsideAccount.accessToken,
      nickname: 'outsider',
      gender: 'FEMALE',
      terms_agree: true,
      privacy_agree: true,
      over_14_agree: true,
      marketing_agree: true,
      ...change,
    });
  const oauthSignIn = (provider: string, token: string) =>
    call('/v1/auth/sign-in/oauth', { oauth_service_provider: provider, access_token: token });

  it('makes a user that the same outside account then signs in as, once', async () => {
    // Establishes that the outside account has no user yet, so the later sign-in can succeed only
    // through the sign-up in between.
    expect(await oauthSignIn(unknownOutsideAccount.provider, unknownOutsideAccount.accessToken)).toMatchObject({
      code: 'OAUTH_ACCOUNT_NOT_FOUND',
    });
    expect((await oauthSignUp()).success).toBe(true);
    expect((await oauthSignIn(unknownOutsideAccount.provider, unknownOutsideAccount.accessToken)).success).toBe(true);
    expect(await oauthSignUp({ nickname: 'second' })).toMatchObject({ code: 'ALREADY_SIGNED_UP_EMAIL' });
  });

  // Each row breaks one thing. The nickname mypevorafan is refused because the reserved word may
  // stand anywhere in it; the last row keeps the free nickname and swaps in an outside account
  // that already has a user.
  it.each([
    ['a missing required agreement', { over_14_agree: false }, 'MALFORMED_REQUEST'],
    ['a taken nickname', { nickname: 'mina' }, 'DUPLICATED_NICKNAME'],
    ['the product name in the nickname', { nickname: 'mypevorafan' }, 'FORBIDDEN_WORDS_NICKNAME'],
    [
      'a seeded outside account',
      { oauth_service_provider: 'KAKAO', access_token: 'kakao-access-token' },
      'ALREADY_SIGNED_UP_EMAIL',
    ],
  ] as const)('refuses %s', async (_case, change, code) => {
    expect(await oauthSignUp(change)).toMatchObject({ success: false, code });
  });
});
