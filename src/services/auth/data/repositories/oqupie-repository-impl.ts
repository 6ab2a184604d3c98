import type { Failure } from '../../../../chat-core/data/exception/failure';
import type { Either } from '../../../../core/utils/either';
import type { OqupieRepository } from '../../domain/repositories/oqupie-repository';
import type { OqupieRemoteDataSource } from '../data-source/oqupie-remote-data-source';

export class OqupieRepositoryImpl implements OqupieRepository {
  constructor(private readonly dataSource: OqupieRemoteDataSource) {}

  token(deviceModel: string): Promise<Either<Failure, void>> {
    return this.dataSource.token(deviceModel);
  }
}
