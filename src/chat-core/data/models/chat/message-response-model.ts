import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { isoDateTime, requiredEnum } from './chat-json-fields';
import { ChatType } from './chat-type';

/** A message frame of the chat service; what "message" means depends on the chat type. */
export const MessageResponseModel = jsonModel('MessageResponseModel', () =>
  wireObject({ id: z.string(), message: z.string(), time: isoDateTime(), chat_type: requiredEnum(ChatType) }),
);
export type MessageResponseModel = ModelOf<typeof MessageResponseModel>;
