import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** Whether the content check lets a keyword through. */
export const KeywordModerationModel = jsonModel('KeywordModerationModel', () =>
  wireObject({ is_allowed: z.boolean() }),
);
export type KeywordModerationModel = ModelOf<typeof KeywordModerationModel>;
