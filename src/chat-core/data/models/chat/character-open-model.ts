/*
 * Pairs a constant of wire texts with the schema of the character-unlock record; the schema takes
 * its allowed reasons from that constant, so a reason added there reaches the type and the schema
 * together.
 */
import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { requiredEnum } from './chat-json-fields';

export const CharacterOpenReason = { maxLevelCharacterOpened: 'MAX_LEVEL_CHARACTER_OPENED' } as const;
export type CharacterOpenReason = (typeof CharacterOpenReason)[keyof typeof CharacterOpenReason];

/** A further character was unlocked: carried in a "CHARACTER_OPEN" frame's message. */
export const CharacterOpenModel = jsonModel('CharacterOpenModel', () =>
  wireObject({ event_reason: requiredEnum(CharacterOpenReason), popup_url: z.string() }),
);
export type CharacterOpenModel = ModelOf<typeof CharacterOpenModel>;
