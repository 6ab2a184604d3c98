/*
 * Runs `SignUpDataSourceImpl` against a local service and checks both directions of each call: the
 * JSON body that reaches the service and the `Either` that comes back. Each test queues an answer
 * with `nextAnswer`, makes the call, then reads the recorded request through `requestsTo`. The
 * answer must be queued before the call that uses it, and all tests share the one `local` service.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import { left, right } from '#/core/utils/either';
import { Gender } from '#/services/auth';
import { localNetwork, requestsTo, runLocalService } from '#/services/auth/session-test-harness';
import { initialSignUpRequest } from '../models/sign-up-request-model';
import { VerifyEmailType } from '../models/verify-email-type';
import { SignUpDataSourceImpl } from './sign-up-data-source-impl';

const local = runLocalService();
/**
 * Builds a fresh data source for each call; only the local service behind it is shared.
 */
const dataSource = () => new SignUpDataSourceImpl(localNetwork(local));

beforeAll(() => {
  Logger.writesToConsole = false;
});

describe('SignUpDataSourceImpl', () => {
  it('sends the e-mail form in its wire keys, without the confirmation, and a null gender as null', async () => {
    // The queued answer is keyed by the path with its "/api" prefix, while `requestsTo` below is
    // given the endpoint path without it.
    local.control.nextAnswer({ path: '/api/v1/auth/sign-up/email', json: { success: true, data: null } });
    const form = { ...initialSignUpRequest, email: 'n@pevora.test', password: 'abcd123!', confirmPassword: 'abcd123!' };
    expect(
      await dataSource().signUpWithEmail({ ...form, verificationCode: '1234', verificationRequestId: 'r1' }),
    ).toEqual(right(true));
    // The list is compared whole, so a second POST or an extra key such as the confirmation would
    // fail here.
    expect(requestsTo(local, '/v1/auth/sign-up/email', 'POST').map((request) => request.body)).toEqual([
      {
        email: 'n@pevora.test',
        password: 'abcd123!',
        verification_request_id: 'r1',
        verification_code: '1234',
        nickname: '',
        gender: null,
        terms_agree: false,
        privacy_agree: false,
        over_14_agree: false,
        marketing_agree: false,
      },
    ]);
  });

  it('sends the outside-account form with the provider and gender as wire texts', async () => {
    local.control.nextAnswer({ path: '/api/v1/auth/sign-up/oauth', json: { success: true, data: null } });
    await dataSource().signUpWithOauth({
      oauthServiceProvider: OauthProvider.apple,
      accessToken: 'id-token',
      nickname: 'apple_fan',
      gender: Gender.other,
      termsAgree: true,
      privacyAgree: true,
      over14Agree: true,
      marketingAgree: true,
    });
    // A partial match: it pins the wire texts and one agreement flag, and leaves the other keys of
    // the body unchecked.
    expect(requestsTo(local, '/v1/auth/sign-up/oauth', 'POST')[0]?.body).toMatchObject({
      oauth_service_provider: 'APPLE',
      access_token: 'id-token',
      gender: 'OTHER',
      marketing_agree: true,
    });
  });

  it('reads the verification request id, and fails as unknown when the answer holds none', async () => {
    const path = '/api/v1/auth/send-verification-mail';
    local.control.nextAnswer({ path, json: { success: true, data: { verification_request_id: 'req-9' } } });
    const request = { email: 'n@pevora.test', language: 'ko_kr', purpose: VerifyEmailType.signUp };
    expect(await dataSource().sendVerificationEmail(request)).toEqual(right('req-9'));
    expect(requestsTo(local, '/v1/auth/send-verification-mail')[0]?.body).toEqual({
      email: 'n@pevora.test',
      language: 'ko_kr',
      purpose: 'SIGN_UP',
    });
    // The answer reports success but lacks the id, so the failure comes from reading the data and
    // not from a refusal by the service.
    local.control.nextAnswer({ path, json: { success: true, data: {} } });
    const missing = await dataSource().sendVerificationEmail(request);
    // Matches only the kind and code of the failure, so its other fields may change without
    // breaking this test.
    expect(missing).toMatchObject(left({ runtimeType: 'server', code: InvalidCode.unknown }));
  });

  it("keeps the service's refusal of a code as its failure", async () => {
    local.control.nextAnswer({
      path: '/api/v1/auth/verify-email',
      json: { success: false, code: 'VERIFICATION_REQUEST_FAILED', message: 'wrong code' },
    });
    const answer = await dataSource().verifyEmail({
      verificationCode: '0000',
      verificationRequestId: 'req-9',
      email: 'n@pevora.test',
      purpose: VerifyEmailType.signUp,
    });
    // A body with "success": false arrives as a left holding the service's own code, not as
    // `right(false)`.
    expect(answer).toMatchObject(left({ code: InvalidCode.verificationRequestFailed }));
  });
});
