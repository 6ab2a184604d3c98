import * as z from 'zod/mini';
import { optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The state of a draft after its face image was uploaded. */
export const CreateVideoStatus = { ready: 'READY', failed: 'FAILED' } as const;
export type CreateVideoStatus = (typeof CreateVideoStatus)[keyof typeof CreateVideoStatus];

/** The answer of a face image upload; the thumbnail is what the draft shows from then on. */
export const CreateVideoResponseModel = jsonModel('CreateVideoResponseModel', () =>
  wireObject({
    id: z.string(),
    draft_status: z.enum(Object.values(CreateVideoStatus) as [CreateVideoStatus, ...CreateVideoStatus[]]),
    is_allowed: z.boolean(),
    thumbnail_url: optionalText(),
  }),
);
export type CreateVideoResponseModel = ModelOf<typeof CreateVideoResponseModel>;
