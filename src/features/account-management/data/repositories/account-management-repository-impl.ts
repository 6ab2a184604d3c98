/*
 * Stands between the use case and the data source, handing each call on and returning the data
 * source's promise as it is. Failures therefore arrive at the caller unchanged, and nothing is
 * cached or retried here. The one call with a shape of its own is the safety filter, which becomes
 * an ordinary user update.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';
import type { AccountManagementRepository } from '../../domain/repositories/account-management-repository';
import type { AccountManagementDataSource } from '../data-source/account-management-data-source';
import type { ResetPasswordRequestModel } from '../models/reset-password-request-model';

export class AccountManagementRepositoryImpl implements AccountManagementRepository {
  constructor(private readonly dataSource: AccountManagementDataSource) {}

  updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.updateUser(request);
  }

  /**
   * The update names safetyFilter alone, so a value of false goes out as { safety_filter: false }
   * and no nickname or gender travels with it.
   */
  updateSafetyFilter(value: boolean): Promise<Either<Failure, boolean>> {
    return this.dataSource.updateUser({ safetyFilter: value });
  }

  deleteUser(): Promise<Either<Failure, boolean>> {
    return this.dataSource.deleteUser();
  }

  updatePasswordWithVerify(request: ResetPasswordRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.updatePasswordWithVerify(request);
  }

  updatePasswordWithToken(password: string): Promise<Either<Failure, boolean>> {
    return this.dataSource.updatePasswordWithToken(password);
  }
}
