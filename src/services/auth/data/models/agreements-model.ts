/*
 * Decodes the consents from their snake_case wire keys, then renames them for the app. The two
 * notification flags must be present as booleans, whereas a missing creator agreement reads as
 * false. The adult agreement's object is itself required, although an empty one is accepted
 * because its fields are optional.
 */
import * as z from 'zod/mini';
import { boolOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf } from '#/core/data/json-model';
import { AdultAgreementModel } from './adult-agreement-model';

/** The user's consents: the two notification agreements, the creator agreement and adult verification. */
export const AgreementsModel = jsonModel('AgreementsModel', () =>
  z.pipe(
    z.object({
      marketing_notification_agreement: z.boolean(),
      information_notification_agreement: z.boolean(),
      creator_service_agreement: boolOr(false),
      adult_verification_agreement: AdultAgreementModel.schema,
    }),
    z.transform((wire) => ({
      marketingAgreement: wire.marketing_notification_agreement,
      infoAgreement: wire.information_notification_agreement,
      creatorServiceAgreement: wire.creator_service_agreement,
      adultAgreement: wire.adult_verification_agreement,
    })),
  ),
);
export type AgreementsModel = ModelOf<typeof AgreementsModel>;
