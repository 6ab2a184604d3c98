import * as z from 'zod/mini';
import { enumOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CharacterStatus } from '#/features/chat-rooms';

/**
 * Whether a chat with a character may start now, and when not, why. Strict on "chat_available"; an absent
 * "reason" reads as active, an unknown one fails the answer.
 */
export const ChatValidationModel = jsonModel('ChatValidationModel', () =>
  wireObject({
    chat_available: z.boolean(),
    reason: enumOr(CharacterStatus, CharacterStatus.active),
  }),
);
export type ChatValidationModel = ModelOf<typeof ChatValidationModel>;
