/*
 * Checks the sign-up notifier inside a session that talks to a local service. The first two groups
 * set the form's fields directly and read the getters that decide whether a step is complete. The
 * last group first has an address verified over HTTP, then calls signUp and counts the requests
 * the service received, which tells a refusal made before sending from one made by the service.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { AsyncValue } from '#/core/state';
import { S } from '#/l10n';
import { authProvider, Gender } from '#/services/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
} from '#/services/auth/session-test-harness';
import { localVerificationCode } from '../../../../../local-service/routes/email-sign-up';
import type { SignUpRequestModel } from '../../data/models/sign-up-request-model';
import { signUpProvider } from './sign-up-provider';
import { verifyEmailRequestProvider } from './verify-email-request-provider';

/**
 * Shared by the whole file; the session below is replaced for each test.
 */
const local = runLocalService();
let session: Session | undefined;

beforeAll(() => {
  Logger.writesToConsole = false;
});

afterEach(async () => {
  await endSession(session);
  session = undefined;
});

/**
 * Starts a session and gives back its sign-up notifier, with `start` merged over the initial form.
 * Fields not named in `start` keep their initial values.
 */
async function signUpHolder(start: Partial<SignUpRequestModel> = {}) {
  session = await startSession(local);
  // Watched, as the wizard's screens do: an unwatched holder is dropped at once.
  session.container.listen(signUpProvider, () => {});
  // signUp reads the request id and code from this second holder, so it has to stay alive as well.
  session.container.listen(verifyEmailRequestProvider, () => {});
  const notifier = session.container.read(signUpProvider.notifier);
  notifier.update(start);
  return notifier;
}

const agreementsOf = (state: SignUpRequestModel) => [
  state.termsAgree,
  state.privacyAgree,
  state.over14Agree,
  state.marketingAgree,
];

describe('SignUp agreements', () => {
  // allAgree gives all four boxes one value, the opposite of "all are ticked". Only the case with
  // four ticks therefore clears them; three ticks still count as incomplete and fill up to four.
  it.each([
    ['only marketing ticked', { marketingAgree: true }, [true, true, true, true]],
    [
      'all four ticked',
      { termsAgree: true, privacyAgree: true, over14Agree: true, marketingAgree: true },
      [false, false, false, false],
    ],
    [
      'the three required ticked',
      { termsAgree: true, privacyAgree: true, over14Agree: true },
      [true, true, true, true],
    ],
  ] as const)('Agree to All with %s', async (_case, start, after) => {
    const signUp = await signUpHolder(start);
    signUp.allAgree();
    expect(agreementsOf(signUp.state)).toEqual(after);
  });

  it('needs the three required agreements and not the marketing one', async () => {
    const signUp = await signUpHolder({ termsAgree: true, privacyAgree: true, marketingAgree: true });
    expect(signUp.validAgree).toBe(false);
    // Swaps marketing for the missing required agreement: the count stays at three, yet the answer
    // changes, so it depends on which ones are ticked.
    signUp.update({ over14Agree: true, marketingAgree: false });
    expect(signUp.validAgree).toBe(true);
  });
});

describe('SignUp account step', () => {
  // Literal values are enough here, since validAccount answers synchronously from the form and
  // can't wait for the service.
  const verified = { email: 'fresh@pevora.test', verificationRequestId: 'id', verificationCode: '4321' };

  // The empty confirmation is the case to note: the step is incomplete, yet there is no message,
  // so validPassword being null doesn't by itself mean that the account step is done.
  it.each([
    ['a valid matching pair', 'Fresh123!', 'Fresh123!', true, null],
    ['an empty confirmation', 'Fresh123!', '', false, null],
    ['a different confirmation', 'Fresh123!', 'Fresh123?', false, 'lbl_0077'],
    ['a too simple password', 'abc', 'abc', false, 'lbl_0074'],
  ] as const)('with %s', async (_case, password, confirmPassword, valid, message) => {
    const signUp = await signUpHolder({ ...verified, password, confirmPassword });
    expect(signUp.validAccount).toBe(valid);
    expect(signUp.validPassword).toBe(message === null ? null : S.current[message]);
  });

  // The password pair is valid and the address is filled in; only the request id and the code are
  // lacking.
  it('is not complete before the e-mail was verified', async () => {
    const signUp = await signUpHolder({
      email: 'fresh@pevora.test',
      password: 'Fresh123!',
      confirmPassword: 'Fresh123!',
    });
    expect(signUp.validAccount).toBe(false);
  });
});

describe('SignUp.signUp', () => {
  // Takes a fresh address through the service's own mail and code check, then fills the form up to
  // the point where signUp can be called. Only the nickname varies between the tests.
  async function verifiedHolder(nickname: string) {
    const signUp = await signUpHolder();
    const container = session!.container;
    const mail = await fetch(`${local.apiUrl}/v1/auth/send-verification-mail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'fresh@pevora.test', language: 'en_us', purpose: 'SIGN_UP' }),
    });
    // The id is issued by the service for this mail, and both the code check and the later sign-up
    // have to carry the same one.
    const id = ((await mail.json()) as { data: { verification_request_id: string } }).data.verification_request_id;
    await fetch(`${local.apiUrl}/v1/auth/verify-email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        verification_code: localVerificationCode,
        verification_request_id: id,
        email: 'fresh@pevora.test',
        purpose: 'SIGN_UP',
      }),
    });
    const form = { email: 'fresh@pevora.test', verificationRequestId: id, verificationCode: localVerificationCode };
    // The id and code go into this holder too, because signUp takes them from here and overrides
    // those in its own form. Without this line the request would carry the holder's initial
    // blanks.
    container.read(verifyEmailRequestProvider.notifier).update(form);
    signUp.update({
      ...form,
      password: 'Fresh123!',
      confirmPassword: 'Fresh123!',
      nickname,
      gender: Gender.other,
      termsAgree: true,
      privacyAgree: true,
      over14Agree: true,
    });
    return signUp;
  }

  it('creates the account and signs the new user in', async () => {
    const signUp = await verifiedHolder('fresh.one');
    expect(await signUp.signUp(() => true)).toBeNull();
    expect(requestsTo(local, '/v1/auth/sign-in/email')).toHaveLength(1);
    // signUp waits for the sign-in before it returns, so the signed-in user can be read at once.
    const user = AsyncValue.latest(session!.container.read(authProvider));
    expect(user?.runtimeType).toBe('signedIn');
  });

  // The last column counts the sign-up requests sent: a nickname in use is found out by the
  // service, so one goes out, while the product word is refused before any request.
  it.each([
    ['a nickname in use', 'mina', 'lbl_0063', 1],
    ['a nickname holding the product word', 'my.pevora', 'lbl_0062', 0],
  ] as const)('answers %s with its message and signs nobody in', async (_case, nickname, message, sent) => {
    const signUp = await verifiedHolder(nickname);
    expect(await signUp.signUp(() => true)).toBe(S.current[message]);
    expect(requestsTo(local, '/v1/auth/sign-up/email')).toHaveLength(sent);
    expect(requestsTo(local, '/v1/auth/sign-in/email')).toHaveLength(0);
  });

  it('does not sign in for a page that has gone', async () => {
    const signUp = await verifiedHolder('fresh.one');
    // Still null, because the account was created; only the sign-in that would follow is left out.
    expect(await signUp.signUp(() => false)).toBeNull();
    expect(requestsTo(local, '/v1/auth/sign-in/email')).toHaveLength(0);
  });
});
