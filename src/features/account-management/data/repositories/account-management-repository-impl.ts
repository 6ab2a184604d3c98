import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';
import type { AccountManagementRepository } from '../../domain/repositories/account-management-repository';
import type { AccountManagementDataSource } from '../data-source/account-management-data-source';

export class AccountManagementRepositoryImpl implements AccountManagementRepository {
  constructor(private readonly dataSource: AccountManagementDataSource) {}

  updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.updateUser(request);
  }
}
