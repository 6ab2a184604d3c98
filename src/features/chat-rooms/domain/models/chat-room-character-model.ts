/*
 * Reads the character part of a chat room from its snake_case wire keys into camelCase fields. A
 * missing type becomes `none`, whereas an unknown type text fails the read.
 */
import * as z from 'zod/mini';
import { enumOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CharacterType } from '#/features/characters';

/** The character of a chat room. */
export const ChatRoomCharacterModel = jsonModel('ChatRoomCharacterModel', () =>
  wireObject({
    id: z.string(),
    name: z.string(),
    thumbnail_image_url: z.string(),
    character_type: enumOr(CharacterType, CharacterType.none),
  }),
);
export type ChatRoomCharacterModel = ModelOf<typeof ChatRoomCharacterModel>;
