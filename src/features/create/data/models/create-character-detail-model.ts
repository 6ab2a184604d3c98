import * as z from 'zod/mini';
import { boolOr, orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CreateCharacterVoiceModel, createCharacterVoiceToJson } from './create-character-voice-model';

/** A user-made character as the service keeps it while it is edited, and after it is published. */
export const CreateCharacterDetailModel = jsonModel('CreateCharacterDetailModel', () =>
  wireObject({
    id: z.string(),
    idle_video_url: orNull(z.string()),
    speech_video_url: orNull(z.string()),
    voice: orNull(CreateCharacterVoiceModel.schema),
    name: orNull(z.string()),
    introduction: orNull(z.string()),
    description: orNull(z.string()),
    keywords: orNull(z.array(z.string())),
    prompt: orNull(z.string()),
    thumbnail_image_url: orNull(z.string()),
    greeting_message: orNull(z.string()),
    category: orNull(z.string()),
    is_public: boolOr(true),
    is_completed: z.boolean(),
    is_adult_content: boolOr(false),
  }),
);
export type CreateCharacterDetailModel = ModelOf<typeof CreateCharacterDetailModel>;

/** All fifteen keys in the service's order, absent values written as null. */
export const createCharacterDetailToJson = (draft: CreateCharacterDetailModel) => ({
  id: draft.id,
  idle_video_url: draft.idleVideoUrl,
  speech_video_url: draft.speechVideoUrl,
  voice: draft.voice === null ? null : createCharacterVoiceToJson(draft.voice),
  name: draft.name,
  introduction: draft.introduction,
  description: draft.description,
  keywords: draft.keywords,
  prompt: draft.prompt,
  thumbnail_image_url: draft.thumbnailImageUrl,
  greeting_message: draft.greetingMessage,
  category: draft.category,
  is_public: draft.isPublic,
  is_completed: draft.isCompleted,
  is_adult_content: draft.isAdultContent,
});

/** What a draft id the service has not seen yet stands for: nothing filled in, public, not adult. */
export const emptyCreateCharacterDetail = (id: string): CreateCharacterDetailModel => ({
  id,
  idleVideoUrl: null,
  speechVideoUrl: null,
  voice: null,
  name: null,
  introduction: null,
  description: null,
  keywords: null,
  prompt: null,
  thumbnailImageUrl: null,
  greetingMessage: null,
  category: null,
  isPublic: true,
  isCompleted: false,
  isAdultContent: false,
});
