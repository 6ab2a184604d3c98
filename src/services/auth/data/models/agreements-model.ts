import { z } from 'zod';
import { type AdultAgreementJson, AdultAgreementModel, adultAgreementJsonSchema } from './adult-agreement-model';
import { hashFields } from './value-equality';

export const agreementsJsonSchema = z.object({
  marketing_notification_agreement: z.boolean(),
  information_notification_agreement: z.boolean(),
  creator_service_agreement: z.boolean().nullish(),
  adult_verification_agreement: adultAgreementJsonSchema,
});

export interface AgreementsJson {
  readonly marketing_notification_agreement: boolean;
  readonly information_notification_agreement: boolean;
  readonly creator_service_agreement: boolean;
  readonly adult_verification_agreement: AdultAgreementJson;
}

export interface AgreementsFields {
  readonly marketingAgreement: boolean;
  readonly infoAgreement: boolean;
  readonly creatorServiceAgreement?: boolean;
  readonly adultAgreement: AdultAgreementModel;
}

/** The user's consents: the two notification agreements, the creator agreement and adult verification. */
export class AgreementsModel {
  readonly marketingAgreement: boolean;
  readonly infoAgreement: boolean;
  readonly creatorServiceAgreement: boolean;
  readonly adultAgreement: AdultAgreementModel;

  constructor(fields: AgreementsFields) {
    this.marketingAgreement = fields.marketingAgreement;
    this.infoAgreement = fields.infoAgreement;
    this.creatorServiceAgreement = fields.creatorServiceAgreement ?? false;
    this.adultAgreement = fields.adultAgreement;
  }

  static fromJson(json: unknown): AgreementsModel {
    return AgreementsModel.fromParsed(agreementsJsonSchema.parse(json));
  }

  static fromParsed(parsed: z.output<typeof agreementsJsonSchema>): AgreementsModel {
    return new AgreementsModel({
      marketingAgreement: parsed.marketing_notification_agreement,
      infoAgreement: parsed.information_notification_agreement,
      creatorServiceAgreement: parsed.creator_service_agreement ?? false,
      adultAgreement: AdultAgreementModel.fromParsed(parsed.adult_verification_agreement),
    });
  }

  toJson(): AgreementsJson {
    return {
      marketing_notification_agreement: this.marketingAgreement,
      information_notification_agreement: this.infoAgreement,
      creator_service_agreement: this.creatorServiceAgreement,
      adult_verification_agreement: this.adultAgreement.toJson(),
    };
  }

  copyWith(changes: Partial<AgreementsFields>): AgreementsModel {
    return new AgreementsModel({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AgreementsModel &&
      other.marketingAgreement === this.marketingAgreement &&
      other.infoAgreement === this.infoAgreement &&
      other.creatorServiceAgreement === this.creatorServiceAgreement &&
      other.adultAgreement.equals(this.adultAgreement)
    );
  }

  get hashCode(): number {
    return hashFields(this.marketingAgreement, this.infoAgreement, this.creatorServiceAgreement, this.adultAgreement);
  }

  toString(): string {
    return `AgreementsModel(marketingAgreement: ${this.marketingAgreement}, infoAgreement: ${this.infoAgreement}, creatorServiceAgreement: ${this.creatorServiceAgreement}, adultAgreement: ${this.adultAgreement})`;
  }

  private fields(): AgreementsFields {
    return {
      marketingAgreement: this.marketingAgreement,
      infoAgreement: this.infoAgreement,
      creatorServiceAgreement: this.creatorServiceAgreement,
      adultAgreement: this.adultAgreement,
    };
  }
}
