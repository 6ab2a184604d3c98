/*
 * Hands the device model to the remote data source and returns its promise as it is, so a
 * rejection reaches `OqupieUseCase`, which catches and logs it.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { OqupieRemoteDataSource } from '#/services/auth/data/data-source/oqupie-remote-data-source';
import type { OqupieRepository } from '#/services/auth/domain/repositories/oqupie-repository';

export class OqupieRepositoryImpl implements OqupieRepository {
  constructor(private readonly dataSource: OqupieRemoteDataSource) {}

  token(deviceModel: string): Promise<Either<Failure, void>> {
    return this.dataSource.token(deviceModel);
  }
}
