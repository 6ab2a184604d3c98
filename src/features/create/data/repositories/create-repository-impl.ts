/*
 * Hands the voice catalogue and keyword calls to the injected data source and returns its promises
 * as they are. It holds no state and interprets nothing: turning a failure into an empty list,
 * null or a message is the work of the use cases above it.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreateRepository } from '../../domain/repositories/create-repository';
import type { CreateDataSource } from '../data-source/create-data-source';
import type { AudioFilterModel } from '../models/audio-filter-model';
import type { CreateVoiceItemModel } from '../models/create-voice-item-model';
import type { VoiceKeywordModel } from '../models/voice-keyword-model';

export class CreateRepositoryImpl implements CreateRepository {
  constructor(private readonly dataSource: CreateDataSource) {}

  keywordModeration(keyword: string): Promise<Either<Failure, boolean>> {
    return this.dataSource.keywordModeration(keyword);
  }

  fetchVoices(filter: AudioFilterModel): Promise<Either<Failure, readonly CreateVoiceItemModel[]>> {
    return this.dataSource.fetchVoices(filter);
  }

  fetchVoiceKeywords(): Promise<Either<Failure, VoiceKeywordModel>> {
    return this.dataSource.fetchVoiceKeywords();
  }
}
