import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { unknownVideoProgress, type VideoProgressModel } from '../../data/models/video-progress-model';
import type { CreateCharacterRepository } from '../repositories/create-character-repository';

// Failures that mean there is no progress to follow, rather than that the lookup went wrong.
const noProgressCodes: ReadonlySet<InvalidCode> = new Set([
  InvalidCode.draftCharacterNotFound,
  InvalidCode.noBearerToken,
]);

export class CreateVideoUseCase {
  constructor(private readonly repository: CreateCharacterRepository) {}

  /**
   * The progress of the character's videos, or nothing when the lookup failed. A missing draft or a missing
   * token give a progress whose status is unknown.
   */
  async fetchVideoProgress(characterId: string): Promise<VideoProgressModel | undefined> {
    const result = await this.repository.fetchVideoProgress(characterId);
    if (result.kind === 'right') return result.value;
    return noProgressCodes.has(result.value.code) ? unknownVideoProgress() : undefined;
  }
}
