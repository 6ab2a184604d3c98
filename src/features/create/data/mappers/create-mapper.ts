import type { CreateCharacterDetailModel } from '../models/create-character-detail-model';
import type { CreateRequestModel } from '../models/create-request-model';

export const CreateMapper = {
  /** The body of a temporary save and of a completion. */
  toRequestModel(draft: CreateCharacterDetailModel): CreateRequestModel {
    return {
      id: draft.id,
      voiceId: draft.voice?.id ?? null,
      name: draft.name,
      introduction: draft.introduction,
      description: draft.description,
      keywords: draft.keywords,
      prompt: draft.prompt,
      greetingMessage: draft.greetingMessage,
      category: draft.category,
      isPublic: draft.isPublic,
      isAdultContent: draft.isAdultContent,
    };
  },

  /** The body of an update of a published character, which may not change its audience. */
  toUpdateRequestModel(draft: CreateCharacterDetailModel): CreateRequestModel {
    return { ...CreateMapper.toRequestModel(draft), isAdultContent: null };
  },
} as const;
