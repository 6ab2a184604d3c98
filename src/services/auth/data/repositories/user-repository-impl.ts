/*
 * Forwards the user call to the data source; the `Either` comes back unchanged, and `UserUseCase`
 * folds a failure into the signed-out marker with its code.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserDataSource } from '#/services/auth/data/data-source/user-data-source';
import type { SignedIn } from '#/services/auth/data/models/user-model';
import type { UserRepository } from '#/services/auth/domain/repositories/user-repository';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly dataSource: UserDataSource) {}

  fetch(): Promise<Either<Failure, SignedIn>> {
    return this.dataSource.fetch();
  }
}
