/*
 * Sets the contract between the character-creation use case and the data layer. Each operation
 * resolves to an Either, so an expected failure arrives as a value that the caller must tell apart
 * from a result.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';
import type { CreateCompleteResultModel } from '../../data/models/create-complete-result-model';
import type { CreateRequestModel } from '../../data/models/create-request-model';
import type { CreateVideoResponseModel } from '../../data/models/create-video-response-model';
import type { VideoProgressModel } from '../../data/models/video-progress-model';

export interface CreateCharacterRepository {
  addCharacter(): Promise<Either<Failure, string>>;
  /**
   * An id that was never saved comes back as a failure, which the use case turns into an empty
   * draft by its code.
   */
  fetchCharacter(characterId: string): Promise<Either<Failure, CreateCharacterDetailModel>>;
  draft(request: CreateRequestModel): Promise<Either<Failure, boolean>>;
  complete(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>>;
  /**
   * Unlike draft and complete, the use case builds this request without the adult flag.
   */
  update(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>>;
  /** Uploads the multipart form of a face image and the draft id. */
  createVideo(form: FormData): Promise<Either<Failure, CreateVideoResponseModel>>;
  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>>;
}
