/*
 * Sends an adult verification to the backend and reduces the reply to a boolean. The request model
 * is first turned into its wire form, whose key is is_agree rather than isAgree.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import {
  type InternationalAdultVerificationRequestModel,
  internationalAdultVerificationBody,
} from '../models/international-adult-verification-request-model';
import { type UserVerificationDataSource, UserVerificationEndPoint } from './user-verification-data-source';

export class UserVerificationDataSourceImpl implements UserVerificationDataSource {
  constructor(private readonly network: NetworkService) {}

  async verifyAdultInternational(
    request: InternationalAdultVerificationRequestModel,
  ): Promise<Either<Failure, boolean>> {
    const result = await this.network.post(UserVerificationEndPoint.adultInternational, {
      data: internationalAdultVerificationBody(request),
    });
    // Only a right is mapped: a failed call stays a left with its Failure, while a reply without
    // success becomes right(false). Callers have to handle both.
    return mapRight(result, (response) => ResponseExtensions.isSuccess(response));
  }
}
