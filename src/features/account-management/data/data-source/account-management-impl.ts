import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import {
  type UserUpdateRequestModel,
  userUpdateRequestBody,
} from '#/services/auth/data/models/user-update-request-model';
import type { AccountManagementDataSource } from './account-management-data-source';

export const AccountManagementEndPoint = {
  user: '/v1/user',
} as const;

export class AccountManagementImpl implements AccountManagementDataSource {
  constructor(private readonly network: NetworkService) {}

  async updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>> {
    const result = await this.network.put(AccountManagementEndPoint.user, userUpdateRequestBody(request));
    return mapRight(result, (response) => ResponseExtensions.isSuccess(response));
  }
}
