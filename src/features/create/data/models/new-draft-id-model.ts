import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The answer that hands out the id of a new, empty draft. */
export const NewDraftIdModel = jsonModel('NewDraftIdModel', () => wireObject({ id: z.string() }));
export type NewDraftIdModel = ModelOf<typeof NewDraftIdModel>;
