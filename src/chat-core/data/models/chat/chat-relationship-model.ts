import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { requiredInt } from './chat-json-fields';

/** The level-up notice carried in a "LEVEL_UP" frame's message. */
export const ChatRelationshipModel = jsonModel('ChatRelationshipModel', () =>
  wireObject({ relationship_level: requiredInt(), thumbnail_url: z.string(), is_opened: z.boolean() }),
);
export type ChatRelationshipModel = ModelOf<typeof ChatRelationshipModel>;
