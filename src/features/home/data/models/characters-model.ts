/*
 * Describes the home feed in the snake_case keys of the service and derives the TypeScript type
 * from the same schema, so the two can't drift apart.
 */
import * as z from 'zod/mini';
import { listOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CategoryCharacterModel, CharacterBannerModel, CharacterSummaryModel } from '#/features/characters';
import { ChatRoomModel } from '#/features/chat-rooms';
import { CategorizedCharacterModel } from './categorized-character-model';

/** The home feed. Every key may be absent or null, which gives an empty list. */
export const CharactersModel = jsonModel('CharactersModel', () =>
  wireObject({
    banner: listOr(CharacterBannerModel.schema),
    main_carousel: listOr(CategorizedCharacterModel.schema),
    original_carousel: listOr(CategorizedCharacterModel.schema),
    ratio916_carousel: listOr(CategorizedCharacterModel.schema),
    recent_character: listOr(ChatRoomModel.schema),
    keywords: listOr(z.string()),
    category: listOr(CategoryCharacterModel.schema),
    random_character: listOr(CharacterSummaryModel.schema),
  }),
);
/**
 * Shares its name with the schema constant. The fields read in camelCase here, so
 * original_carousel is originalCarousel; a key added to the schema joins this type by itself.
 */
export type CharactersModel = ModelOf<typeof CharactersModel>;
