import * as z from 'zod/mini';
import { boolOr, enumOr, intOr, listOr, optionalText, textOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import {
  CharacterAspectRatio,
  CharacterConversationMode,
  CharacterType,
  CharacterVideoType,
} from '../../domain/character-enums';
import { CharacterRelationshipModel } from './character-relationship-model';
import { CharacterSummaryModel } from './character-summary-model';

/**
 * A character in full: the answer of the character detail call. Strict: a missing required key, a value of another
 * JSON type, a list element of the wrong type or an unknown wire text fails the whole record.
 */
export const CharacterModel = jsonModel('CharacterModel', () =>
  z.pipe(
    wireObject({
      id: z.string(),
      character_type: enumOr(CharacterType, CharacterType.none),
      video_type: enumOr(CharacterVideoType, CharacterVideoType.square),
      conversation_mode: enumOr(CharacterConversationMode, CharacterConversationMode.chat),
      aspect_ratio: enumOr(CharacterAspectRatio, CharacterAspectRatio.ratio_1_1),
      contents_count: intOr(0),
      name: z.string(),
      author: z.string(),
      greeting_message: z.string(),
      introduction: z.string(),
      description: z.string(),
      thumbnail_image_url: z.string(),
      main_video_url: optionalText(),
      keywords: z.readonly(z.array(z.string())),
      similar_characters: listOr(CharacterSummaryModel.schema),
      user_character_relationship: z.pipe(
        z.nullish(CharacterRelationshipModel.schema),
        z.transform((relationship) => relationship ?? undefined),
      ),
      associated_character_id: optionalText(),
      idle_video_url: optionalText(),
      speech_video_url: optionalText(),
      chat_available: boolOr(false),
      // A character is public unless it says otherwise; list items default the other way.
      is_public: boolOr(true),
      category_name: textOr(''),
      is_adult_content: boolOr(false),
      is_user_created: boolOr(true),
    }),
    // The relationship travels under its wire name but is the character's `relationship`.
    z.transform(({ userCharacterRelationship, ...fields }) => ({ ...fields, relationship: userCharacterRelationship })),
  ),
);

export type CharacterModel = ModelOf<typeof CharacterModel>;
