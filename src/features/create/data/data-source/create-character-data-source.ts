import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreateCharacterDetailModel } from '../models/create-character-detail-model';
import type { CreateCompleteResultModel } from '../models/create-complete-result-model';
import type { CreateRequestModel } from '../models/create-request-model';
import type { CreateVideoResponseModel } from '../models/create-video-response-model';
import type { VideoProgressModel } from '../models/video-progress-model';

export interface CreateCharacterDataSource {
  /** A new draft id from the service. */
  addCharacter(): Promise<Either<Failure, string>>;
  fetchCharacter(characterId: string): Promise<Either<Failure, CreateCharacterDetailModel>>;
  /** The temporary save; right(true) once the service kept it. */
  draft(request: CreateRequestModel): Promise<Either<Failure, boolean>>;
  complete(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>>;
  update(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>>;
  /** Uploads the multipart form of a face image and the draft id. */
  createVideo(form: FormData): Promise<Either<Failure, CreateVideoResponseModel>>;
  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>>;
}
