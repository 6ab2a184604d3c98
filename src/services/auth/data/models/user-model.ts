import { z } from 'zod';
import { type AgreementsJson, AgreementsModel, agreementsJsonSchema } from './agreements-model';
import { type AssetsJson, AssetsModel, assetsJsonSchema } from './assets-model';
import { enumName, Gender, LlmType, SnsType, UserStatus } from './user-enums';
import { hashFields, sameInstant } from './value-equality';

const dateTime = z
  .string()
  .nullish()
  .transform((text, ctx): Date | null => {
    if (text === null || text === undefined) return null;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', message: `"${text}" is not an ISO 8601 date-time`, input: text });
      return z.NEVER;
    }
    return date;
  });

export const signedInJsonSchema = z.object({
  runtimeType: z.literal('signedIn').optional(),
  nickname: z.string(),
  email: z.string(),
  gender: z.enum(Gender),
  registered_sns_type: z.enum(SnsType),
  user_status: z.enum(UserStatus),
  suspension_started_at: dateTime,
  suspension_ended_at: dateTime,
  agreements: agreementsJsonSchema,
  assets: assetsJsonSchema,
  llm_type: z
    .enum(LlmType)
    .nullish()
    .transform((value) => value ?? LlmType.basic),
  safety_filter: z
    .boolean()
    .nullish()
    .transform((value) => value ?? true),
});

export interface SignedInJson {
  readonly nickname: string;
  readonly email: string;
  readonly gender: Gender;
  readonly registered_sns_type: SnsType;
  readonly user_status: UserStatus;
  readonly suspension_started_at: string | null;
  readonly suspension_ended_at: string | null;
  readonly agreements: AgreementsJson;
  readonly assets: AssetsJson;
  readonly llm_type: LlmType;
  readonly safety_filter: boolean;
  readonly runtimeType: 'signedIn';
}

export interface SignedInFields {
  readonly nickname: string;
  readonly email: string;
  readonly gender: Gender;
  readonly snsType: SnsType;
  readonly status: UserStatus;
  readonly suspensionStartedAt?: Date | null;
  readonly suspensionEndedAt?: Date | null;
  readonly agreements: AgreementsModel;
  readonly assets: AssetsModel;
  readonly llmType?: LlmType;
  readonly safetyFilter?: boolean;
}

/** The signed-in user as the session holds it. */
export class SignedIn {
  readonly runtimeType = 'signedIn' as const;
  readonly nickname: string;
  readonly email: string;
  readonly gender: Gender;
  readonly snsType: SnsType;
  readonly status: UserStatus;
  readonly suspensionStartedAt: Date | null;
  readonly suspensionEndedAt: Date | null;
  readonly agreements: AgreementsModel;
  readonly assets: AssetsModel;
  readonly llmType: LlmType;
  readonly safetyFilter: boolean;

  constructor(fields: SignedInFields) {
    this.nickname = fields.nickname;
    this.email = fields.email;
    this.gender = fields.gender;
    this.snsType = fields.snsType;
    this.status = fields.status;
    this.suspensionStartedAt = fields.suspensionStartedAt ?? null;
    this.suspensionEndedAt = fields.suspensionEndedAt ?? null;
    this.agreements = fields.agreements;
    this.assets = fields.assets;
    this.llmType = fields.llmType ?? LlmType.basic;
    this.safetyFilter = fields.safetyFilter ?? true;
  }

  /** Strict: a missing required key, a value of another type or an unknown wire text fails the whole user. */
  static fromJson(json: unknown): SignedIn {
    const parsed = signedInJsonSchema.parse(json);
    return new SignedIn({
      nickname: parsed.nickname,
      email: parsed.email,
      gender: parsed.gender,
      snsType: parsed.registered_sns_type,
      status: parsed.user_status,
      suspensionStartedAt: parsed.suspension_started_at,
      suspensionEndedAt: parsed.suspension_ended_at,
      agreements: AgreementsModel.fromParsed(parsed.agreements),
      assets: AssetsModel.fromParsed(parsed.assets),
      llmType: parsed.llm_type,
      safetyFilter: parsed.safety_filter,
    });
  }

  toJson(): SignedInJson {
    return {
      nickname: this.nickname,
      email: this.email,
      gender: this.gender,
      registered_sns_type: this.snsType,
      user_status: this.status,
      suspension_started_at: this.suspensionStartedAt?.toISOString() ?? null,
      suspension_ended_at: this.suspensionEndedAt?.toISOString() ?? null,
      agreements: this.agreements.toJson(),
      assets: this.assets.toJson(),
      llm_type: this.llmType,
      safety_filter: this.safetyFilter,
      runtimeType: this.runtimeType,
    };
  }

  copyWith(changes: Partial<SignedInFields>): SignedIn {
    return new SignedIn({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignedIn &&
      other.nickname === this.nickname &&
      other.email === this.email &&
      other.gender === this.gender &&
      other.snsType === this.snsType &&
      other.status === this.status &&
      sameInstant(other.suspensionStartedAt, this.suspensionStartedAt) &&
      sameInstant(other.suspensionEndedAt, this.suspensionEndedAt) &&
      other.agreements.equals(this.agreements) &&
      other.assets.equals(this.assets) &&
      other.llmType === this.llmType &&
      other.safetyFilter === this.safetyFilter
    );
  }

  get hashCode(): number {
    return hashFields(
      this.runtimeType,
      this.nickname,
      this.email,
      this.gender,
      this.snsType,
      this.status,
      this.suspensionStartedAt,
      this.suspensionEndedAt,
      this.agreements,
      this.assets,
      this.llmType,
      this.safetyFilter,
    );
  }

  toString(): string {
    const date = (value: Date | null) => (value === null ? 'null' : value.toISOString());
    return (
      `UserModel.signedIn(nickname: ${this.nickname}, email: ${this.email}, gender: Gender.${enumName.gender(this.gender)}, ` +
      `snsType: SnsType.${enumName.snsType(this.snsType)}, status: UserStatus.${enumName.userStatus(this.status)}, ` +
      `suspensionStartedAt: ${date(this.suspensionStartedAt)}, suspensionEndedAt: ${date(this.suspensionEndedAt)}, ` +
      `agreements: ${this.agreements}, assets: ${this.assets}, llmType: LlmType.${enumName.llmType(this.llmType)}, ` +
      `safetyFilter: ${this.safetyFilter})`
    );
  }

  private fields(): SignedInFields {
    return {
      nickname: this.nickname,
      email: this.email,
      gender: this.gender,
      snsType: this.snsType,
      status: this.status,
      suspensionStartedAt: this.suspensionStartedAt,
      suspensionEndedAt: this.suspensionEndedAt,
      agreements: this.agreements,
      assets: this.assets,
      llmType: this.llmType,
      safetyFilter: this.safetyFilter,
    };
  }
}

export interface SignedOutJson {
  readonly message: string | null;
  readonly runtimeType: 'signedOut';
}

/** The signed-out marker, with why the session is signed out when there is something to say. */
export class SignedOut {
  readonly runtimeType = 'signedOut' as const;

  constructor(readonly message: string | null = null) {}

  toJson(): SignedOutJson {
    return { message: this.message, runtimeType: this.runtimeType };
  }

  copyWith(changes: { readonly message?: string | null }): SignedOut {
    return new SignedOut(changes.message === undefined ? this.message : changes.message);
  }

  equals(other: unknown): boolean {
    return other instanceof SignedOut && other.message === this.message;
  }

  get hashCode(): number {
    return hashFields(this.runtimeType, this.message);
  }

  toString(): string {
    return `UserModel.signedOut(message: ${this.message})`;
  }
}

/** The session's value: a signed-in user or the signed-out marker. */
export type UserModel = SignedIn | SignedOut;

export const UserModel = {
  signedIn: (fields: SignedInFields): SignedIn => new SignedIn(fields),
  signedOut: (message: string | null = null): SignedOut => new SignedOut(message),

  /** Whether the user may send a chat message with the current chat model now. */
  enoughTok(user: UserModel): boolean {
    if (user.runtimeType === 'signedOut') return false;
    return user.llmType === LlmType.basic || user.assets.tok > 0;
  },

  equals(a: UserModel | null | undefined, b: UserModel | null | undefined): boolean {
    if (a === null || a === undefined || b === null || b === undefined) return a === b;
    return a.equals(b);
  },
};
