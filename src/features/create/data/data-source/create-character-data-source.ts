import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { VideoProgressModel } from '../models/video-progress-model';

export interface CreateCharacterDataSource {
  /** A new draft id from the service. */
  addCharacter(): Promise<Either<Failure, string>>;
  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>>;
}
