import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The voice a draft speaks with: a catalogue voice's id, name and sample address. */
export const CreateCharacterVoiceModel = jsonModel('CreateCharacterVoiceModel', () =>
  wireObject({ id: z.string(), name: z.string(), voice_url: z.string() }),
);
export type CreateCharacterVoiceModel = ModelOf<typeof CreateCharacterVoiceModel>;

export const createCharacterVoiceToJson = (voice: CreateCharacterVoiceModel) => ({
  id: voice.id,
  name: voice.name,
  voice_url: voice.voiceUrl,
});
