/*
 * Sends the account requests over the shared network service and turns each answer into an Either
 * of Failure or boolean. Each method picks a path from the endpoint table, lets a model function
 * build the snake_case body where one is needed, and passes the awaited result through one shared
 * mapping. The class holds no state besides the network service.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import {
  type UserUpdateRequestModel,
  userUpdateRequestBody,
} from '#/services/auth/data/models/user-update-request-model';
import { type ResetPasswordRequestModel, resetPasswordRequestBody } from '../models/reset-password-request-model';
import type { AccountManagementDataSource } from './account-management-data-source';

export const AccountManagementEndPoint = {
  user: '/v1/user',
  resetPasswordVerifying: '/v1/auth/reset-password/verifying',
  resetPasswordToken: '/v1/auth/reset-password/token',
} as const;

/**
 * A Failure passes through unchanged; only a response is mapped, to the result of its success
 * test.
 */
const succeeded = (result: NetworkResult): Either<Failure, boolean> =>
  mapRight(result, (response) => ResponseExtensions.isSuccess(response));

export class AccountManagementImpl implements AccountManagementDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * The put call takes the body directly, while the post calls below wrap theirs under data.
   */
  async updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>> {
    return succeeded(await this.network.put(AccountManagementEndPoint.user, userUpdateRequestBody(request)));
  }

  async deleteUser(): Promise<Either<Failure, boolean>> {
    return succeeded(await this.network.delete(AccountManagementEndPoint.user));
  }

  /**
   * The body function leaves confirmPassword out, so the two entries have to be compared before
   * this call.
   */
  async updatePasswordWithVerify(request: ResetPasswordRequestModel): Promise<Either<Failure, boolean>> {
    return succeeded(
      await this.network.post(AccountManagementEndPoint.resetPasswordVerifying, {
        data: resetPasswordRequestBody(request),
      }),
    );
  }

  async updatePasswordWithToken(password: string): Promise<Either<Failure, boolean>> {
    return succeeded(
      await this.network.post(AccountManagementEndPoint.resetPasswordToken, { data: { password_to_reset: password } }),
    );
  }
}
