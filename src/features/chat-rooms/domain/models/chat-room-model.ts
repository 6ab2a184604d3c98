import * as z from 'zod/mini';
import { enumOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CharacterStatus } from './character-status';
import { ChatRoomCharacterModel } from './chat-room-character-model';

/** One chat room of the user; a status outside the known texts fails the room, and with it the list that holds it. */
export const ChatRoomModel = jsonModel('ChatRoomModel', () =>
  wireObject({
    id: z.string(),
    last_chat: z.string(),
    character: ChatRoomCharacterModel.schema,
    status: enumOr(CharacterStatus, CharacterStatus.active),
  }),
);
export type ChatRoomModel = ModelOf<typeof ChatRoomModel>;
