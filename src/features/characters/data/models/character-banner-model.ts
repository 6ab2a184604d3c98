/*
 * Describes how a banner is read from JSON: title and landing address are required texts, while
 * the image address is optional.
 */
import * as z from 'zod/mini';
import { optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** One banner of the home feed. */
export const CharacterBannerModel = jsonModel('CharacterBannerModel', () =>
  wireObject({ title: z.string(), landing_url: z.string(), image_url: optionalText() }),
);
export type CharacterBannerModel = ModelOf<typeof CharacterBannerModel>;
