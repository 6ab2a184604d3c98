/*
 * The contract for account calls that the repository is built on: each method sends one request
 * and resolves to an Either, with a Failure on one side and a boolean on the other.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';
import type { ResetPasswordRequestModel } from '../models/reset-password-request-model';

/** The account calls; a success carries whether the body said "success": true. */
export interface AccountManagementDataSource {
  /**
   * Callers look at the Either's side first; a boolean of false is still on the success side.
   */
  updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>>;
  deleteUser(): Promise<Either<Failure, boolean>>;
  updatePasswordWithVerify(request: ResetPasswordRequestModel): Promise<Either<Failure, boolean>>;
  updatePasswordWithToken(password: string): Promise<Either<Failure, boolean>>;
}
