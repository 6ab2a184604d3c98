/*
 * The contract for the creation lookups that need no character id; a failure is part of each
 * result type.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { AudioFilterModel } from '../models/audio-filter-model';
import type { CreateVoiceItemModel } from '../models/create-voice-item-model';
import type { VoiceKeywordModel } from '../models/voice-keyword-model';

export interface CreateDataSource {
  /** Whether the content check lets the keyword through. */
  keywordModeration(keyword: string): Promise<Either<Failure, boolean>>;
  /**
   * Null filter fields do not narrow the lookup, so emptyAudioFilter asks for voices without any
   * restriction.
   */
  fetchVoices(filter: AudioFilterModel): Promise<Either<Failure, readonly CreateVoiceItemModel[]>>;
  fetchVoiceKeywords(): Promise<Either<Failure, VoiceKeywordModel>>;
}
