import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The suspension details a refused sign-in carries; the dates are shown as the service sends them. */
export const DeactivatedUserReasonModel = jsonModel('DeactivatedUserReasonModel', () =>
  wireObject({ status: z.string(), started_at: z.string(), ended_at: z.string(), reason: z.string() }),
);
export type DeactivatedUserReasonModel = ModelOf<typeof DeactivatedUserReasonModel>;

/** The details in the failure message of a suspended sign-in; null when it is no JSON object with the four texts. */
export function deactivatedUserReasonOf(message: string): DeactivatedUserReasonModel | null {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return null;
  }
  const decoded = DeactivatedUserReasonModel.decode(json);
  return decoded.kind === 'right' ? decoded.value : null;
}
