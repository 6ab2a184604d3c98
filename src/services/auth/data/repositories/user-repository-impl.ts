import type { Failure } from '../../../../chat-core/data/exception/failure';
import type { Either } from '../../../../core/utils/either';
import type { UserRepository } from '../../domain/repositories/user-repository';
import type { UserDataSource } from '../data-source/user-data-source';
import type { SignedIn } from '../models/user-model';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly dataSource: UserDataSource) {}

  fetch(): Promise<Either<Failure, SignedIn>> {
    return this.dataSource.fetch();
  }
}
