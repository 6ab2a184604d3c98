import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { Logger } from '#/chat-core/utils/logger';
import type { CreateVideoResponseModel } from '../../data/models/create-video-response-model';
import { type CreationImageFile, fileNameOf } from '../../data/models/creation-image-file';
import { unknownVideoProgress, type VideoProgressModel } from '../../data/models/video-progress-model';
import type { CreateCharacterRepository } from '../repositories/create-character-repository';

// Failures that mean there is no progress to follow, rather than that the lookup went wrong.
const noProgressCodes: ReadonlySet<InvalidCode> = new Set([
  InvalidCode.draftCharacterNotFound,
  InvalidCode.noBearerToken,
]);

export class CreateVideoUseCase {
  constructor(private readonly repository: CreateCharacterRepository) {}

  /** Uploads the cropped face image of the draft; nothing when the upload or its answer failed. */
  async createVideo(characterId: string, image: CreationImageFile): Promise<CreateVideoResponseModel | null> {
    Logger.d(`characterId: ${characterId}`);
    let bytes: Blob;
    try {
      bytes = await image.bytes();
    } catch {
      return null;
    }
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), fileNameOf(image.path));
    form.append('id', characterId);
    const result = await this.repository.createVideo(form);
    return result.kind === 'right' ? result.value : null;
  }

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
