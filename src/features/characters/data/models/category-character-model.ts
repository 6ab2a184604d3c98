import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** A character category; the code "ADULT" marks the adult category. Every key is required. */
export const CategoryCharacterModel = jsonModel('CategoryCharacterModel', () =>
  wireObject({
    category_code: z.string(),
    name: z.string(),
    language_code: z.string(),
    display_order: z.pipe(z.number(), z.transform(Math.trunc)),
  }),
);
export type CategoryCharacterModel = ModelOf<typeof CategoryCharacterModel>;
