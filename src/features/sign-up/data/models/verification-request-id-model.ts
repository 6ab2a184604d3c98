import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The "data" of the verification-mail answer: the id the code is later checked against. */
export const VerificationRequestIdModel = jsonModel('VerificationRequestIdModel', () =>
  wireObject({ verification_request_id: z.string() }),
);
export type VerificationRequestIdModel = ModelOf<typeof VerificationRequestIdModel>;
