import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { OauthSignUpRequestModel } from '../models/oauth-sign-up-request-model';
import type { SendVerifyEmailRequestModel } from '../models/send-verify-email-request-model';
import type { SignUpRequestModel } from '../models/sign-up-request-model';
import type { VerifyEmailRequestModel } from '../models/verify-email-request-model';

/** The sign-up calls; a truth value is whether the body said "success": true. */
export interface SignUpDataSource {
  signUpWithEmail(request: SignUpRequestModel): Promise<Either<Failure, boolean>>;
  signUpWithOauth(request: OauthSignUpRequestModel): Promise<Either<Failure, boolean>>;
  /** The verification request id the code is checked against. */
  sendVerificationEmail(request: SendVerifyEmailRequestModel): Promise<Either<Failure, string>>;
  verifyEmail(request: VerifyEmailRequestModel): Promise<Either<Failure, boolean>>;
}
