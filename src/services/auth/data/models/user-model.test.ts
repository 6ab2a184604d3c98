import { describe, expect, it } from 'vitest';
import { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import { AdultAgreementModel } from './adult-agreement-model';
import { AgreementsModel } from './agreements-model';
import { AssetsModel } from './assets-model';
import { DeactivatedUserReasonModel } from './deactivated-user-reason-model';
import { signedInUserJson } from './signed-in-user-fixture';
import { Gender, LlmType, SnsType, UserStatus } from './user-enums';
import { SignedIn, SignedOut, UserModel } from './user-model';
import { UserUpdateRequestModel } from './user-update-request-model';

type Json = Record<string, unknown>;

function withAgreements(agreements: Json): Json {
  return signedInUserJson({ agreements });
}

const user = (fields: Partial<ConstructorParameters<typeof SignedIn>[0]> = {}) =>
  SignedIn.fromJson(signedInUserJson()).copyWith(fields);

describe('SignedIn decoding', () => {
  it('reads every field of a full record and ignores keys it does not know', () => {
    const decoded = SignedIn.fromJson(signedInUserJson({ favourite_colour: 'green' }));
    expect(decoded).toMatchObject({
      nickname: 'mina',
      gender: Gender.female,
      snsType: SnsType.none,
      status: UserStatus.activated,
      llmType: LlmType.basic,
      safetyFilter: false,
    });
    expect(decoded.agreements.adultAgreement).toEqual(new AdultAgreementModel(true, '2026-01-02'));
    expect(decoded.assets).toEqual(new AssetsModel(80, 30));
  });

  it.each([
    ['no "llm_type" gives basic', { llm_type: undefined }, { llmType: LlmType.basic }],
    ['"llm_type" null gives basic', { llm_type: null }, { llmType: LlmType.basic }],
    ['"PRIME" gives prime', { llm_type: 'PRIME' }, { llmType: LlmType.prime }],
    ['no "safety_filter" gives true', { safety_filter: undefined }, { safetyFilter: true }],
    ['"safety_filter" null gives true', { safety_filter: null }, { safetyFilter: true }],
    ['"safety_filter" false stays false', { safety_filter: false }, { safetyFilter: false }],
  ])('%s', (_name, overrides, expected) => {
    expect(SignedIn.fromJson(signedInUserJson(overrides))).toMatchObject(expected);
  });

  it('reads the defaults of the agreements and the adult agreement', () => {
    const decoded = SignedIn.fromJson(
      withAgreements({
        marketing_notification_agreement: true,
        information_notification_agreement: false,
        adult_verification_agreement: {},
      }),
    );
    expect(decoded.agreements.creatorServiceAgreement).toBe(false);
    expect(decoded.agreements.adultAgreement).toEqual(new AdultAgreementModel(false, null));
  });

  it('reads a date with a zone as that instant and null as none', () => {
    const decoded = SignedIn.fromJson(
      signedInUserJson({ suspension_started_at: '2026-12-01T10:00:00+09:00', suspension_ended_at: null }),
    );
    expect(decoded.suspensionStartedAt?.toISOString()).toBe('2026-12-01T01:00:00.000Z');
    expect(decoded.suspensionEndedAt).toBeNull();
  });

  it('truncates a balance sent as a real', () => {
    expect(SignedIn.fromJson(signedInUserJson({ assets: { duz_amount: 12.0, tok_amount: 3.7 } })).assets).toEqual(
      new AssetsModel(12, 3),
    );
  });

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
    expect(() => SignedIn.fromJson(json)).toThrow();
  });

  it('writes back the keys it read, with the union tag, and reads its own output again', () => {
    const decoded = SignedIn.fromJson(signedInUserJson({ suspension_started_at: '2026-12-01T01:00:00Z' }));
    const written = decoded.toJson();
    expect(Object.keys(written)).toEqual([...Object.keys(signedInUserJson()), 'runtimeType']);
    expect(written).toMatchObject({ runtimeType: 'signedIn', suspension_started_at: '2026-12-01T01:00:00.000Z' });
    expect(SignedIn.fromJson(written).equals(decoded)).toBe(true);
  });
});

describe('UserModel values', () => {
  it('two users with the same fields are equal and hash alike; one changed balance is not', () => {
    const a = SignedIn.fromJson(signedInUserJson({ suspension_started_at: '2026-12-01T01:00:00Z' }));
    const b = SignedIn.fromJson(signedInUserJson({ suspension_started_at: '2026-12-01T10:00:00+09:00' }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.copyWith({ assets: a.assets.copyWith({ tok: 31 }) }))).toBe(false);
    expect(new SignedOut('No Token').equals(new SignedOut('No Token'))).toBe(true);
    expect(new SignedOut().equals(new SignedOut('No Token'))).toBe(false);
    expect(UserModel.equals(a, new SignedOut())).toBe(false);
  });

  it('copyWith changes only what it is given', () => {
    const base = user();
    const copy = base.copyWith({ assets: base.assets.copyWith({ duz: 120 }) });
    expect(copy.assets).toEqual(new AssetsModel(120, 30));
    expect(copy.copyWith({ assets: base.assets }).equals(base)).toBe(true);
  });

  it('names the union case in the text form', () => {
    expect(String(new SignedOut('No Token'))).toBe('UserModel.signedOut(message: No Token)');
    expect(String(user())).toMatch(/^UserModel\.signedIn\(nickname: mina, .*gender: Gender\.female, /);
  });

  it.each([
    ['a basic user with 0 Zov', user({ llmType: LlmType.basic, assets: new AssetsModel(0, 0) }), true],
    ['a prime user with 0 Zov', user({ llmType: LlmType.prime, assets: new AssetsModel(9, 0) }), false],
    ['a prime user with 1 Zov', user({ llmType: LlmType.prime, assets: new AssetsModel(0, 1) }), true],
    ['a signed-out value', new SignedOut(), false],
  ])('enoughTok for %s is %s', (_name, value, expected) => {
    expect(UserModel.enoughTok(value)).toBe(expected);
  });
});

describe('UserUpdateRequestModel', () => {
  it.each([
    ['only the safety filter', { safetyFilter: false }, { safety_filter: false }],
    ['the marketing flag under its request key', { marketingAgreement: false }, { marketing_agreement: false }],
    ['the information flag', { infoAgreement: true }, { information_notification_agreement: true }],
    ['nickname and gender', { nickname: 'luna', gender: Gender.other }, { nickname: 'luna', gender: 'OTHER' }],
    ['the chat model', { llmType: LlmType.prime }, { llm_type: 'PRIME' }],
    ['nothing', {}, {}],
  ])('writes exactly %s', (_name, fields, json) => {
    expect(new UserUpdateRequestModel(fields).toJson()).toStrictEqual(json);
  });

  it('is equal to another update with the same fields', () => {
    expect(
      new UserUpdateRequestModel({ gender: Gender.male }).equals(new UserUpdateRequestModel({ gender: Gender.male })),
    ).toBe(true);
    expect(new UserUpdateRequestModel({ gender: Gender.male }).equals(new UserUpdateRequestModel({}))).toBe(false);
  });
});

describe('auth records', () => {
  it('reads a token pair strictly and writes it back with the same keys', () => {
    const pair = AuthTokenModel.fromJson({ access_token: 'a', refresh_token: 'r', extra: 1 });
    expect(pair.toJson()).toStrictEqual({ access_token: 'a', refresh_token: 'r' });
    expect(() => AuthTokenModel.fromJson({ access_token: 'a' })).toThrow();
    expect(() => AuthTokenModel.fromJson({ access_token: 'a', refresh_token: 5 })).toThrow();
  });

  it('never prints tokens or the password in the text forms', () => {
    const texts = [
      String(new AuthTokenModel('secret-access', 'secret-refresh')),
      String(new OauthRequestModel(OauthProvider.google, 'secret-outside')),
      String(new SignInRequestModel('mina@pevora.test', 'secret-password', true)),
      `${new SignInRequestModel('mina@pevora.test', 'secret-password')}`,
    ];
    for (const text of texts) expect(text).not.toMatch(/secret/);
    expect(texts[2]).toBe('SignInRequestModel(email: mina@pevora.test, password: <redacted>, isSavedId: true)');
  });

  it('sends the sign-in requests with their wire keys only', () => {
    expect(new OauthRequestModel(OauthProvider.kakao, 't').toJson()).toStrictEqual({
      oauth_service_provider: 'KAKAO',
      access_token: 't',
    });
    expect(new SignInRequestModel('e', 'p', true).toJson()).toStrictEqual({ email: 'e', password: 'p' });
  });

  it('reads suspension details from a JSON message and nothing from any other text', () => {
    const message = JSON.stringify({ status: 'SUSPENDED', started_at: 'a', ended_at: 'b', reason: 'c' });
    expect(DeactivatedUserReasonModel.tryParseMessage(message)).toEqual(
      new DeactivatedUserReasonModel('SUSPENDED', 'a', 'b', 'c'),
    );
    expect(DeactivatedUserReasonModel.tryParseMessage('Account suspended')).toBeNull();
    expect(DeactivatedUserReasonModel.tryParseMessage('{"status":"SUSPENDED"}')).toBeNull();
    expect(DeactivatedUserReasonModel.tryParseMessage('null')).toBeNull();
  });
});

describe('AgreementsModel', () => {
  it('copies with one agreement changed and the others kept', () => {
    const agreements = AgreementsModel.fromJson(signedInUserJson().agreements);
    const changed = agreements.copyWith({ infoAgreement: false });
    expect(changed.infoAgreement).toBe(false);
    expect(changed.marketingAgreement).toBe(agreements.marketingAgreement);
    expect(changed.adultAgreement.equals(agreements.adultAgreement)).toBe(true);
  });
});
