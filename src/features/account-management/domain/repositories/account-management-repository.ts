/*
 * What the account use case depends on instead of the data source, with refusals returned as a
 * Failure in the Either for the caller to turn into text.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';
import type { ResetPasswordRequestModel } from '../../data/models/reset-password-request-model';

export interface AccountManagementRepository {
  updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>>;
  /** An update that carries the safety filter alone. */
  updateSafetyFilter(value: boolean): Promise<Either<Failure, boolean>>;
  /**
   * Takes no account id, so the caller cannot choose which account is deleted.
   */
  deleteUser(): Promise<Either<Failure, boolean>>;
  updatePasswordWithVerify(request: ResetPasswordRequestModel): Promise<Either<Failure, boolean>>;
  updatePasswordWithToken(password: string): Promise<Either<Failure, boolean>>;
}
