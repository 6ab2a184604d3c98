import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { VideoProgressModel } from '../../data/models/video-progress-model';

export interface CreateCharacterRepository {
  addCharacter(): Promise<Either<Failure, string>>;
  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>>;
}
