import * as z from 'zod/mini';
import { textList } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** One voice of the catalogue. */
export const CreateVoiceItemModel = jsonModel('CreateVoiceItemModel', () =>
  wireObject({ id: z.string(), name: z.string(), sample_url: z.string(), keywords: textList() }),
);
export type CreateVoiceItemModel = ModelOf<typeof CreateVoiceItemModel>;

/** The catalogue answer, its voices under "contents". */
export const CreateVoiceListModel = jsonModel('CreateVoiceListModel', () =>
  wireObject({ contents: z.array(CreateVoiceItemModel.schema) }),
);
