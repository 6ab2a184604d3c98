import { z } from 'zod';
import { hashFields } from './value-equality';

export const adultAgreementJsonSchema = z.object({
  is_agree: z.boolean().nullish(),
  verification_date: z.string().nullish(),
});

export interface AdultAgreementJson {
  readonly is_agree: boolean;
  readonly verification_date: string | null;
}

/** Whether the user passed adult verification, and when (the text as the service sends it). */
export class AdultAgreementModel {
  constructor(
    readonly isAgree: boolean = false,
    readonly verificationDate: string | null = null,
  ) {}

  static fromJson(json: unknown): AdultAgreementModel {
    return AdultAgreementModel.fromParsed(adultAgreementJsonSchema.parse(json));
  }

  static fromParsed(parsed: z.output<typeof adultAgreementJsonSchema>): AdultAgreementModel {
    return new AdultAgreementModel(parsed.is_agree ?? false, parsed.verification_date ?? null);
  }

  toJson(): AdultAgreementJson {
    return { is_agree: this.isAgree, verification_date: this.verificationDate };
  }

  copyWith(changes: { readonly isAgree?: boolean; readonly verificationDate?: string | null }): AdultAgreementModel {
    return new AdultAgreementModel(
      changes.isAgree ?? this.isAgree,
      changes.verificationDate === undefined ? this.verificationDate : changes.verificationDate,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdultAgreementModel &&
      other.isAgree === this.isAgree &&
      other.verificationDate === this.verificationDate
    );
  }

  get hashCode(): number {
    return hashFields(this.isAgree, this.verificationDate);
  }

  toString(): string {
    return `AdultAgreementModel(isAgree: ${this.isAgree}, verificationDate: ${this.verificationDate})`;
  }
}
