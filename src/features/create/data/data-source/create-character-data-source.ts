import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { VideoProgressModel } from '../models/video-progress-model';

export interface CreateCharacterDataSource {
  fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>>;
}
