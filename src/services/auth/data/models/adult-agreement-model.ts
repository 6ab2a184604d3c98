import { boolOr, optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** Whether the user passed adult verification, and when (the text as the service sends it). */
export const AdultAgreementModel = jsonModel('AdultAgreementModel', () =>
  wireObject({ is_agree: boolOr(false), verification_date: optionalText() }),
);
export type AdultAgreementModel = ModelOf<typeof AdultAgreementModel>;
