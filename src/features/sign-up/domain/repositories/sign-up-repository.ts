/*
 * Sets out the sign-up calls the use cases depend on, so that they can run against the real
 * implementation or a test fake. Failures are returned as the left of an `Either`, and only the
 * mail request yields a text, the request id.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { OauthSignUpRequestModel } from '../../data/models/oauth-sign-up-request-model';
import type { SendVerifyEmailRequestModel } from '../../data/models/send-verify-email-request-model';
import type { SignUpRequestModel } from '../../data/models/sign-up-request-model';
import type { VerifyEmailRequestModel } from '../../data/models/verify-email-request-model';

export interface SignUpRepository {
  signUpWithEmail(request: SignUpRequestModel): Promise<Either<Failure, boolean>>;
  signUpWithOauth(request: OauthSignUpRequestModel): Promise<Either<Failure, boolean>>;
  sendVerificationEmail(request: SendVerifyEmailRequestModel): Promise<Either<Failure, string>>;
  verifyEmail(request: VerifyEmailRequestModel): Promise<Either<Failure, boolean>>;
}
