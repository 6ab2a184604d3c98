/*
 * Sends the sign-up and verification requests over the network and turns each answer into an
 * `Either`. Each method shapes its request with the matching body function, posts it to a path
 * from `SignUpEndPoint` and maps only the successful side. Three of the calls reduce the answer to
 * a truth value, while the mail request has to read an id out of it.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, isLeft, mapRight } from '#/core/utils/either';
import { type OauthSignUpRequestModel, oauthSignUpRequestBody } from '../models/oauth-sign-up-request-model';
import {
  type SendVerifyEmailRequestModel,
  sendVerifyEmailRequestBody,
} from '../models/send-verify-email-request-model';
import { type SignUpRequestModel, signUpRequestBody } from '../models/sign-up-request-model';
import { VerificationRequestIdModel } from '../models/verification-request-id-model';
import { type VerifyEmailRequestModel, verifyEmailRequestBody } from '../models/verify-email-request-model';
import type { SignUpDataSource } from './sign-up-data-source';

/**
 * Paths are given without the "/api" prefix under which the local service in the tests receives
 * them.
 */
export const SignUpEndPoint = {
  signUpEmail: '/v1/auth/sign-up/email',
  signUpOauth: '/v1/auth/sign-up/oauth',
  sendVerificationMail: '/v1/auth/send-verification-mail',
  verifyEmail: '/v1/auth/verify-email',
} as const;

export class SignUpDataSourceImpl implements SignUpDataSource {
  constructor(private readonly network: NetworkService) {}

  async signUpWithEmail(request: SignUpRequestModel): Promise<Either<Failure, boolean>> {
    const result = await this.network.post(SignUpEndPoint.signUpEmail, { data: signUpRequestBody(request) });
    // `mapRight` touches only a right, so a failure from the network reaches the caller with its
    // code intact.
    return mapRight(result, (response) => ResponseExtensions.isSuccess(response));
  }

  async signUpWithOauth(request: OauthSignUpRequestModel): Promise<Either<Failure, boolean>> {
    const result = await this.network.post(SignUpEndPoint.signUpOauth, { data: oauthSignUpRequestBody(request) });
    return mapRight(result, (response) => ResponseExtensions.isSuccess(response));
  }

  async sendVerificationEmail(request: SendVerifyEmailRequestModel): Promise<Either<Failure, string>> {
    const result = await this.network.post(SignUpEndPoint.sendVerificationMail, {
      data: sendVerifyEmailRequestBody(request),
    });
    // Without an answer there is nothing to convert; the check also narrows `result` so that
    // `result.value` below is the answer.
    if (isLeft(result)) return result;
    // The conversion can fail in its own right: an answer whose data lacks the id becomes a left,
    // and the id is then never picked out.
    return mapRight(
      ResponseExtensions.converter(result.value, VerificationRequestIdModel.schema),
      (model) => model.verificationRequestId,
    );
  }

  async verifyEmail(request: VerifyEmailRequestModel): Promise<Either<Failure, boolean>> {
    const result = await this.network.post(SignUpEndPoint.verifyEmail, { data: verifyEmailRequestBody(request) });
    return mapRight(result, (response) => ResponseExtensions.isSuccess(response));
  }
}
