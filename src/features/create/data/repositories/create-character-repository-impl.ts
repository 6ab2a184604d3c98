import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreateCharacterRepository } from '../../domain/repositories/create-character-repository';
import type { CreateCharacterDataSource } from '../data-source/create-character-data-source';
import type { VideoProgressModel } from '../models/video-progress-model';

export class CreateCharacterRepositoryImpl implements CreateCharacterRepository {
  constructor(private readonly dataSource: CreateCharacterDataSource) {}

  addCharacter(): Promise<Either<Failure, string>> {
    return this.dataSource.addCharacter();
  }

  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>> {
    return this.dataSource.fetchVideoProgress(characterId);
  }
}
