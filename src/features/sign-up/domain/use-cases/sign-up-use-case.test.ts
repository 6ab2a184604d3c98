/*
 * Checks the two sign-up use cases without a network, using a fake repository with a fixed outcome
 * and a sink that collects events in a list. The sign-up tests look at three things together: the
 * text or null handed back, whether the repository was called, and which events were logged. The
 * verification tests cover the app language in the mail request and the two ways a failure is
 * reported, as a code or as a message.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { AppConfigs } from '#/core/configs/app-configs';
import { type Either, left, right } from '#/core/utils/either';
import { S } from '#/l10n';
import { Gender } from '#/services/auth';
import type { FirebaseEventModel } from '#/services/logger';
import type { OauthSignUpRequestModel } from '../../data/models/oauth-sign-up-request-model';
import { initialSignUpRequest } from '../../data/models/sign-up-request-model';
import { VerifyEmailType } from '../../data/models/verify-email-type';
import type { SignUpRepository } from '../repositories/sign-up-repository';
import { OauthSignUpUseCase } from './oauth-sign-up-use-case';
import { SignUpUseCase } from './sign-up-use-case';

/**
 * Gives the three truth-value calls the same outcome, while the mail request succeeds with 'req-7'
 * unless a test overrides it. Using `satisfies` checks the shape but keeps the mock types, so call
 * checks and one-off answers stay available.
 */
function fakeRepository(outcome: Either<Failure, boolean>) {
  return {
    signUpWithEmail: vi.fn(async () => outcome),
    signUpWithOauth: vi.fn(async () => outcome),
    sendVerificationEmail: vi.fn(async (): Promise<Either<Failure, string>> => right('req-7')),
    verifyEmail: vi.fn(async () => outcome),
  } satisfies SignUpRepository;
}

const refused = left(serverFailure(InvalidCode.duplicatedNickname, '[200] taken'));
/**
 * The sink pushes into the same array that is returned, so `logged` can be destructured before the
 * use case runs and still show later events.
 */
const events = () => {
  const logged: FirebaseEventModel[] = [];
  return { logged, sink: (event: FirebaseEventModel) => logged.push(event) };
};
/**
 * The password, codes and agreements stay blank: the use case tests only the nickname and leaves
 * the rest to the repository.
 */
const emailForm = { ...initialSignUpRequest, email: 'new@pevora.test', nickname: 'newbie', gender: Gender.male };
const oauthForm: OauthSignUpRequestModel = {
  oauthServiceProvider: OauthProvider.kakao,
  accessToken: 'kakao-token',
  nickname: 'mypevora',
  gender: Gender.female,
  termsAgree: true,
  privacyAgree: true,
  over14Agree: true,
  marketingAgree: false,
};

describe('SignUpUseCase.signUpWithEmail', () => {
  it('refuses the lower-case product word without a request; the capitalised word is sent', async () => {
    const repository = fakeRepository(right(true));
    const { logged, sink } = events();
    const useCase = new SignUpUseCase(repository, sink);
    // 'ilovepevora' contains the lower-case word, so the answer comes before the repository is
    // reached, which the next line confirms.
    expect(await useCase.signUpWithEmail({ ...emailForm, nickname: 'ilovepevora' })).toBe(S.current.lbl_0062);
    expect(repository.signUpWithEmail).not.toHaveBeenCalled();
    // The search is case-sensitive: 'ilovePevora' has a capital P, does not match, and goes on to
    // the repository.
    expect(await useCase.signUpWithEmail({ ...emailForm, nickname: 'ilovePevora' })).toBeNull();
    expect(repository.signUpWithEmail).toHaveBeenCalledTimes(1);
    // Two attempts leave one event, because the locally refused one returned before logging.
    expect(logged.map((event) => event.toJson())).toEqual([
      { name: 'sign_up', parameters: { sign_up_method: 'email' } },
    ]);
  });

  it("answers a refusal with its code's message and logs no sign-up", async () => {
    const { logged, sink } = events();
    // The fake refuses with the duplicated-nickname code, whose message is expected here; 'newbie'
    // passes the local word test, so the text can only come from that refusal.
    expect(await new SignUpUseCase(fakeRepository(refused), sink).signUpWithEmail(emailForm)).toBe(S.current.lbl_0063);
    expect(logged).toEqual([]);
  });
});

describe('OauthSignUpUseCase.signUp', () => {
  it('sends a nickname with the product word and logs the method by its name', async () => {
    const repository = fakeRepository(right(true));
    const { logged, sink } = events();
    expect(await new OauthSignUpUseCase(repository, sink).signUp(oauthForm)).toBeNull();
    // The nickname 'mypevora' would be stopped in the e-mail use case; here the whole form reaches
    // the repository unchanged.
    expect(repository.signUpWithOauth).toHaveBeenCalledWith(oauthForm);
    expect(logged.map((event) => event.toJson())).toEqual([
      { name: 'sign_up', parameters: { sign_up_method: 'kakao' } },
    ]);
  });

  it('logs nothing when the service refuses', async () => {
    const { logged, sink } = events();
    const message = await new OauthSignUpUseCase(
      fakeRepository(left(serverFailure(InvalidCode.alreadySignedUpOauth, '[200] again'))),
      sink,
    ).signUp(oauthForm);
    expect(message).toBe(S.current.lbl_0168);
    expect(logged).toEqual([]);
  });
});

describe('SignUpUseCase verification', () => {
  it('asks for the mail in the app language and hands back the request id', async () => {
    const repository = fakeRepository(right(true));
    // The locale lives on a shared instance, so it must be set before the call, which reads it at
    // that moment.
    AppConfigs.instance.appLocale = 'ja_jp';
    try {
      const answer = await new SignUpUseCase(repository).sendVerificationEmail('a@b.cd', VerifyEmailType.resetPassword);
      expect(answer).toEqual({ requestId: 'req-7' });
      expect(repository.sendVerificationEmail).toHaveBeenCalledWith({
        email: 'a@b.cd',
        language: 'ja_jp',
        purpose: 'RESET_PASSWORD',
      });
    } finally {
      // Runs even when an expectation throws, so 'ja_jp' does not leak into later tests.
      AppConfigs.resetForTesting();
    }
  });

  it('gives the code of a failed mail request, and the message of a wrong code', async () => {
    const repository = fakeRepository(left(serverFailure(InvalidCode.verificationRequestExpired, '[200] late')));
    // Overrides the next mail request only; `verifyEmail` still answers with the expired-request
    // failure given to the fake.
    repository.sendVerificationEmail.mockResolvedValueOnce(left(serverFailure(InvalidCode.timeout, '[408] slow')));
    const useCase = new SignUpUseCase(repository);
    // The mail request hands back the bare code, so the caller can tell a timeout from other
    // failures before choosing a text.
    expect(await useCase.sendVerificationEmail('a@b.cd', VerifyEmailType.signUp)).toEqual({
      code: InvalidCode.timeout,
    });
    const check = {
      verificationCode: '1234',
      verificationRequestId: 'req-7',
      email: 'a@b.cd',
      purpose: VerifyEmailType.signUp,
    };
    // Unlike the mail request, this call has already turned its failure into the text to show.
    expect(await useCase.verifyEmail(check)).toBe(S.current.lbl_0218);
  });
});
