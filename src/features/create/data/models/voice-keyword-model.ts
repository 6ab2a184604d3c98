/*
 * Declares the wire shape of the voice filter choices: three string lists, none of which may be
 * missing.
 */
import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The voice filter choices the service offers. */
export const VoiceKeywordModel = jsonModel('VoiceKeywordModel', () =>
  wireObject({ gender: z.array(z.string()), age_group: z.array(z.string()), style: z.array(z.string()) }),
);
export type VoiceKeywordModel = ModelOf<typeof VoiceKeywordModel>;
