import * as z from 'zod/mini';
import { boolOr, enumOr, intOr, listOr, optionalText, textList, textOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CharacterAspectRatio, CharacterConversationMode, CharacterType } from '../../domain/character-enums';

/** A character as a list item (home sections, search, similar characters, curations, categories). No key is required. */
export const CharacterSummaryModel = jsonModel('CharacterSummaryModel', () =>
  wireObject({
    id: textOr(''),
    name: textOr(''),
    introduction: textOr(''),
    thumbnail_image_url: textOr(''),
    main_video_url: optionalText(),
    categories: listOr(z.string()),
    landing_url: optionalText(),
    character_type: enumOr(CharacterType, CharacterType.none),
    conversation_mode: enumOr(CharacterConversationMode, CharacterConversationMode.chat),
    aspect_ratio: enumOr(CharacterAspectRatio, CharacterAspectRatio.ratio_1_1),
    contents_count: intOr(0),
    keywords: textList(),
    new_status: boolOr(false),
    // A list item is private unless it says otherwise; the full character defaults the other way.
    is_public: boolOr(false),
    is_user_created: boolOr(true),
    is_adult_content: boolOr(false),
  }),
);
export type CharacterSummaryModel = ModelOf<typeof CharacterSummaryModel>;

/** A summary made in code (placeholder cards): the four texts given, every other field at its default. */
export function characterSummary(
  fields: Pick<CharacterSummaryModel, 'id' | 'name' | 'introduction' | 'thumbnailImageUrl'> &
    Partial<CharacterSummaryModel>,
): CharacterSummaryModel {
  return {
    mainVideoUrl: undefined,
    categories: [],
    landingUrl: undefined,
    characterType: CharacterType.none,
    conversationMode: CharacterConversationMode.chat,
    aspectRatio: CharacterAspectRatio.ratio_1_1,
    contentsCount: 0,
    keywords: [],
    newStatus: false,
    isPublic: false,
    isUserCreated: true,
    isAdultContent: false,
    ...fields,
  };
}
