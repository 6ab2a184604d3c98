import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The background switch's new state; absent (not false) when the service leaves it out or sends null. */
export const CharacterBackgroundFilterToggleResponseModel = jsonModel(
  'CharacterBackgroundFilterToggleResponseModel',
  () =>
    wireObject({
      background_applied_filter: z.pipe(
        z.nullish(z.boolean()),
        z.transform((value) => value ?? undefined),
      ),
    }),
);
export type CharacterBackgroundFilterToggleResponseModel = ModelOf<typeof CharacterBackgroundFilterToggleResponseModel>;
