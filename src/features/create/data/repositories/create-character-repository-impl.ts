/*
 * Passes each character-creation call on to the injected data source and hands its promise back
 * untouched. No state, mapping, retry or caching is added on the way, so a failure reaches the use
 * case in the same Either the source produced, and folding it is left to that caller.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreateCharacterRepository } from '../../domain/repositories/create-character-repository';
import type { CreateCharacterDataSource } from '../data-source/create-character-data-source';
import type { CreateCharacterDetailModel } from '../models/create-character-detail-model';
import type { CreateCompleteResultModel } from '../models/create-complete-result-model';
import type { CreateRequestModel } from '../models/create-request-model';
import type { CreateVideoResponseModel } from '../models/create-video-response-model';
import type { VideoProgressModel } from '../models/video-progress-model';

export class CreateCharacterRepositoryImpl implements CreateCharacterRepository {
  /**
   * The source comes in from outside, which lets the use case tests run this class over a source
   * bound to a local service.
   */
  constructor(private readonly dataSource: CreateCharacterDataSource) {}

  addCharacter(): Promise<Either<Failure, string>> {
    return this.dataSource.addCharacter();
  }

  fetchCharacter(characterId: string): Promise<Either<Failure, CreateCharacterDetailModel>> {
    return this.dataSource.fetchCharacter(characterId);
  }

  /**
   * The request arrives already in its wire model, since the use case maps the draft before
   * calling.
   */
  draft(request: CreateRequestModel): Promise<Either<Failure, boolean>> {
    return this.dataSource.draft(request);
  }

  complete(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>> {
    return this.dataSource.complete(request);
  }

  update(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>> {
    return this.dataSource.update(request);
  }

  createVideo(form: FormData): Promise<Either<Failure, CreateVideoResponseModel>> {
    return this.dataSource.createVideo(form);
  }

  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>> {
    return this.dataSource.fetchVideoProgress(characterId);
  }
}
