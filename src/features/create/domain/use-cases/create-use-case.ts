/*
 * Asks the repository for voices and voice keywords and unwraps each either-shaped result, so
 * callers get a plain value and never an error object.
 */
import type { AudioFilterModel } from '../../data/models/audio-filter-model';
import type { CreateVoiceItemModel } from '../../data/models/create-voice-item-model';
import type { VoiceKeywordModel } from '../../data/models/voice-keyword-model';
import type { CreateRepository } from '../repositories/create-repository';

/** The voice catalogue; a failed lookup shows as no voices, or no filter choices. */
export class CreateUseCase {
  constructor(private readonly repository: CreateRepository) {}

  async fetchVoices(filter: AudioFilterModel): Promise<readonly CreateVoiceItemModel[]> {
    const result = await this.repository.fetchVoices(filter);
    // The failure's reason is dropped, so callers cannot tell a failed lookup from one that
    // matched no voice.
    return result.kind === 'right' ? result.value : [];
  }

  async fetchVoiceKeywords(): Promise<VoiceKeywordModel | null> {
    const result = await this.repository.fetchVoiceKeywords();
    // Null stands for a failed lookup.
    return result.kind === 'right' ? result.value : null;
  }
}
