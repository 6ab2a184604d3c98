/*
 * Implements the domain's sign-up repository by handing each call to the data source. Requests and
 * results pass through unchanged, so a failure here is exactly the one the data source reported,
 * and nothing is cached, retried or translated at this level. The use cases turn failures into
 * text.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { SignUpRepository } from '../../domain/repositories/sign-up-repository';
import type { SignUpDataSource } from '../data-source/sign-up-data-source';
import type { OauthSignUpRequestModel } from '../models/oauth-sign-up-request-model';
import type { SendVerifyEmailRequestModel } from '../models/send-verify-email-request-model';
import type { SignUpRequestModel } from '../models/sign-up-request-model';
import type { VerifyEmailRequestModel } from '../models/verify-email-request-model';

export class SignUpRepositoryImpl implements SignUpRepository {
  /**
   * Typed as the interface, so another data source can be put in without touching this class.
   */
  constructor(private readonly dataSource: SignUpDataSource) {}

  signUpWithEmail(request: SignUpRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.signUpWithEmail(request);
  }

  signUpWithOauth(request: OauthSignUpRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.signUpWithOauth(request);
  }

  sendVerificationEmail(request: SendVerifyEmailRequestModel): Promise<Either<Failure, string>> {
    return this.dataSource.sendVerificationEmail(request);
  }

  verifyEmail(request: VerifyEmailRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.verifyEmail(request);
  }
}
