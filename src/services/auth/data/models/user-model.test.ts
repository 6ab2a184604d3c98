/*
 * Pins down how the account records behave at the wire boundary: which fields have defaults, which
 * make the whole record fail, and what request bodies contain. Most decoding cases start from the
 * shared fixture record and replace a top-level key, so each row differs from a valid account only
 * in what it names. The later groups check equality of user values, the balance rule for the chat
 * models, token pairs and suspension details.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { AuthTokenModel, authTokenPair } from '#/chat-core/data/models/auth/auth-token-model';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { oauthRequestBody } from '#/chat-core/data/models/auth/oauth-request-model';
import { signInRequestBody } from '#/chat-core/data/models/auth/sign-in-request-model';
import { deactivatedUserReasonOf } from './deactivated-user-reason-model';
import { signedInUserJson } from './signed-in-user-fixture';
import { Gender, LlmType, SnsType, UserStatus } from './user-enums';
import { type SignedIn, SignedIn as SignedInModel, SignedOut, UserModel } from './user-model';
import { userUpdateRequestBody } from './user-update-request-model';

type Json = Record<string, unknown>;

/**
 * Replaces the whole agreements object instead of merging into it, so a flag left out by a test is
 * really missing from the record.
 */
function withAgreements(agreements: Json): Json {
  return signedInUserJson({ agreements });
}

/**
 * Uses the parse that throws on a bad record, which the failure cases below depend on.
 */
const decode = (json: unknown): SignedIn => SignedInModel.parse(json);
/**
 * Overlays fields after decoding, so they take the app's names and shapes (tok, not tok_amount)
 * and do not pass through the schema.
 */
const user = (fields: Partial<SignedIn> = {}): SignedIn => ({ ...decode(signedInUserJson()), ...fields });

describe('SignedIn decoding', () => {
  it('reads every field of a full record and ignores keys it does not know', () => {
    const decoded = decode(signedInUserJson({ favourite_colour: 'green' }));
    expect(decoded).toMatchObject({
      nickname: 'mina',
      gender: Gender.female,
      snsType: SnsType.none,
      status: UserStatus.activated,
      llmType: LlmType.basic,
      safetyFilter: false,
    });
    expect(decoded.agreements.adultAgreement).toEqual({ isAgree: true, verificationDate: '2026-01-02' });
    expect(decoded.assets).toEqual({ duz: 80, tok: 30 });
  });

  // An undefined override still writes its key over the fixture's value, and that stands for an
  // absent field here. The explicit false row matters because the filter's default is true: a
  // fallback applied to every falsy value would turn the user's false into true.
  it.each([
    ['no "llm_type" gives basic', { llm_type: undefined }, { llmType: LlmType.basic }],
    ['"llm_type" null gives basic', { llm_type: null }, { llmType: LlmType.basic }],
    ['"PRIME" gives prime', { llm_type: 'PRIME' }, { llmType: LlmType.prime }],
    ['no "safety_filter" gives true', { safety_filter: undefined }, { safetyFilter: true }],
    ['"safety_filter" null gives true', { safety_filter: null }, { safetyFilter: true }],
    ['"safety_filter" false stays false', { safety_filter: false }, { safetyFilter: false }],
  ])('%s', (_name, overrides, expected) => {
    expect(decode(signedInUserJson(overrides))).toMatchObject(expected);
  });

  it('reads the defaults of the agreements and the adult agreement', () => {
    const decoded = decode(
      withAgreements({
        marketing_notification_agreement: true,
        information_notification_agreement: false,
        adult_verification_agreement: {},
      }),
    );
    expect(decoded.agreements.creatorServiceAgreement).toBe(false);
    // The strict comparison also rejects a verificationDate key holding undefined, so a missing
    // date has to leave no key at all.
    expect(decoded.agreements.adultAgreement).toStrictEqual({ isAgree: false });
  });

  it('reads a date with a zone as that instant and null as none', () => {
    const decoded = decode(
      signedInUserJson({ suspension_started_at: '2026-12-01T10:00:00+09:00', suspension_ended_at: null }),
    );
    // 10:00 at +09:00 is 01:00 UTC on the same day.
    expect(decoded.suspensionStartedAt?.toISOString()).toBe('2026-12-01T01:00:00.000Z');
    expect(decoded.suspensionEndedAt).toBeNull();
  });

  it('truncates a balance sent as a real', () => {
    // The fraction is cut off, not rounded: 3.7 gives 3, where rounding would give 4.
    expect(decode(signedInUserJson({ assets: { duz_amount: 12.0, tok_amount: 3.7 } })).assets).toEqual({
      duz: 12,
      tok: 3,
    });
  });

  // Each row spoils one thing, and no partial user may come out of it. The gender 'male' is the
  // member's name in code, while the wire text is 'MALE', so matching is case-sensitive. The
  // balance '80' shows that numeric text is not converted to a number.
  it.each([
    ['an unknown chat model', signedInUserJson({ llm_type: 'ULTRA' })],
    ['an unknown gender', signedInUserJson({ gender: 'male' })],
    ['an unknown sign-in service', signedInUserJson({ registered_sns_type: 'FACEBOOK' })],
    ['no e-mail', signedInUserJson({ email: undefined })],
    ['a nickname of another type', signedInUserJson({ nickname: 7 })],
    ['a balance as text', signedInUserJson({ assets: { duz_amount: '80', tok_amount: 30 } })],
    ['no Zov balance', signedInUserJson({ assets: { duz_amount: 80 } })],
    ['no agreements', signedInUserJson({ agreements: undefined })],
    [
      'an agreement flag missing',
      withAgreements({ information_notification_agreement: true, adult_verification_agreement: {} }),
    ],
    [
      'no adult agreement',
      withAgreements({ marketing_notification_agreement: true, information_notification_agreement: true }),
    ],
    ['a date that is no date', signedInUserJson({ suspension_started_at: 'soon' })],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => decode(json)).toThrow();
  });

  it('reads the union tag when present and takes an absent one as signed in', () => {
    // The fixture carries no tag, so the other decodings in this group already cover the absent
    // case.
    expect(decode(signedInUserJson({ runtimeType: 'signedIn' })).runtimeType).toBe('signedIn');
    expect(() => decode(signedInUserJson({ runtimeType: 'signedOut' }))).toThrow();
  });
});

describe('UserModel values', () => {
  it('two users with the same fields are equal, also dates of one instant in other zones; one changed balance is not', () => {
    // Both texts name the same instant, yet they decode to separate Date objects, so equality has
    // to compare the time and not the reference.
    const a = decode(signedInUserJson({ suspension_started_at: '2026-12-01T01:00:00Z' }));
    const b = decode(signedInUserJson({ suspension_started_at: '2026-12-01T10:00:00+09:00' }));
    expect(UserModel.equals(a, b)).toBe(true);
    // The fixture holds 30 Zov, so 31 is the single difference, and it sits in a nested object: a
    // comparison of the top level by value must go down into the balances.
    expect(UserModel.equals(a, { ...a, assets: { ...a.assets, tok: 31 } })).toBe(false);
    expect(UserModel.equals(a, SignedOut.none())).toBe(false);
  });

  // The kind of sign-out, the failure code and the optional toast all take part in equality, so a
  // change in any one of them makes a different value.
  it.each([
    ['two plain sign-outs', SignedOut.none(), SignedOut.none(), true],
    ['no token and nothing to say', SignedOut.noToken(), SignedOut.none(), false],
    [
      'two failures of one code',
      SignedOut.failure(InvalidCode.networkError),
      SignedOut.failure(InvalidCode.networkError),
      true,
    ],
    [
      'failures of two codes',
      SignedOut.failure(InvalidCode.networkError),
      SignedOut.failure(InvalidCode.timeout),
      false,
    ],
    [
      'a failure with and without its toast',
      SignedOut.failure(InvalidCode.userNotFound, 'lbl_0150'),
      SignedOut.failure(InvalidCode.userNotFound),
      false,
    ],
  ])('tells sign-out reasons apart: %s', (_name, a, b, equal) => {
    expect(UserModel.equals(a, b)).toBe(equal);
  });

  // A basic user passes even with 0 Zov, while a prime user needs some: 1 is enough. The 9 Duz in
  // the second row show that the other balance does not make up for an empty one.
  it.each([
    ['a basic user with 0 Zov', user({ llmType: LlmType.basic, assets: { duz: 0, tok: 0 } }), true],
    ['a prime user with 0 Zov', user({ llmType: LlmType.prime, assets: { duz: 9, tok: 0 } }), false],
    ['a prime user with 1 Zov', user({ llmType: LlmType.prime, assets: { duz: 0, tok: 1 } }), true],
    ['a signed-out value', SignedOut.none(), false],
  ])('enoughTok for %s is %s', (_name, value, expected) => {
    expect(UserModel.enoughTok(value)).toBe(expected);
  });
});

describe('UserUpdateRequestModel', () => {
  // Strict equality means a field the caller did not set may not appear, even as undefined, and an
  // empty update gives an empty body. The marketing flag is written as marketing_agreement,
  // although the user record is read with marketing_notification_agreement; the information flag
  // has the same key both ways.
  it.each([
    ['only the safety filter', { safetyFilter: false }, { safety_filter: false }],
    ['the marketing flag under its request key', { marketingAgreement: false }, { marketing_agreement: false }],
    ['the information flag', { infoAgreement: true }, { information_notification_agreement: true }],
    ['nickname and gender', { nickname: 'luna', gender: Gender.other }, { nickname: 'luna', gender: 'OTHER' }],
    ['the chat model', { llmType: LlmType.prime }, { llm_type: 'PRIME' }],
    ['nothing', {}, {}],
  ])('writes exactly %s', (_name, fields, json) => {
    expect(userUpdateRequestBody(fields)).toStrictEqual(json);
  });
});

describe('auth records', () => {
  it('reads a token pair strictly, dropping keys it does not know', () => {
    expect(AuthTokenModel.parse({ access_token: 'a', refresh_token: 'r', extra: 1 })).toStrictEqual(
      authTokenPair('a', 'r'),
    );
    // Unlike parse, decode reports a bad pair as a left instead of throwing; both a missing token
    // and one of the wrong type end there.
    expect(AuthTokenModel.decode({ access_token: 'a' }).kind).toBe('left');
    expect(AuthTokenModel.decode({ access_token: 'a', refresh_token: 5 }).kind).toBe('left');
  });

  it('never prints the tokens of a pair, however it is turned into text', () => {
    const pair = AuthTokenModel.parse({ access_token: 'secret-access', refresh_token: 'secret-refresh' });
    // Covers pairs from both sources, the parser and the direct constructor function, since either
    // could end up in a log line.
    for (const text of [String(pair), `${pair}`, `${authTokenPair('secret-a', 'secret-r')}`]) {
      expect(text).toBe('AuthTokenModel(accessToken: <redacted>, refreshToken: <redacted>)');
    }
  });

  it('sends the sign-in requests with their wire keys only', () => {
    expect(oauthRequestBody({ oauthServiceProvider: OauthProvider.kakao, accessToken: 't' })).toStrictEqual({
      oauth_service_provider: 'KAKAO',
      access_token: 't',
    });
    // The isSavedId choice is part of the request model but stays out of the body.
    expect(signInRequestBody({ email: 'e', password: 'p', isSavedId: true })).toStrictEqual({
      email: 'e',
      password: 'p',
    });
  });

  it('reads suspension details from a JSON message and nothing from any other text', () => {
    // The dates are plain 'a' and 'b' because the details keep them as text and do not parse them.
    const message = JSON.stringify({ status: 'SUSPENDED', started_at: 'a', ended_at: 'b', reason: 'c' });
    expect(deactivatedUserReasonOf(message)).toEqual({
      status: 'SUSPENDED',
      startedAt: 'a',
      endedAt: 'b',
      reason: 'c',
    });
    // The three texts fail at different points: the first is not JSON, the second lacks three of
    // the four fields, and 'null' is valid JSON but not an object.
    expect(deactivatedUserReasonOf('Account suspended')).toBeNull();
    expect(deactivatedUserReasonOf('{"status":"SUSPENDED"}')).toBeNull();
    expect(deactivatedUserReasonOf('null')).toBeNull();
  });
});
