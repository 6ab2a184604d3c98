import type { Gender, LlmType } from './user-enums';

export interface UserUpdateRequestFields {
  readonly nickname?: string;
  readonly gender?: Gender;
  readonly marketingAgreement?: boolean;
  readonly infoAgreement?: boolean;
  readonly creatorServiceAgreement?: boolean;
  readonly llmType?: LlmType;
  readonly safetyFilter?: boolean;
}

export interface UserUpdateRequestJson {
  readonly nickname?: string;
  readonly gender?: Gender;
  readonly marketing_agreement?: boolean;
  readonly information_notification_agreement?: boolean;
  readonly creator_service_agreement?: boolean;
  readonly llm_type?: LlmType;
  readonly safety_filter?: boolean;
}

const fieldOrder = [
  'nickname',
  'gender',
  'marketingAgreement',
  'infoAgreement',
  'creatorServiceAgreement',
  'llmType',
  'safetyFilter',
] as const satisfies readonly (keyof UserUpdateRequestFields)[];

// The service names the marketing flag differently here than in the user record it sends.
const wireKeys: Record<(typeof fieldOrder)[number], keyof UserUpdateRequestJson> = {
  nickname: 'nickname',
  gender: 'gender',
  marketingAgreement: 'marketing_agreement',
  infoAgreement: 'information_notification_agreement',
  creatorServiceAgreement: 'creator_service_agreement',
  llmType: 'llm_type',
  safetyFilter: 'safety_filter',
};

/** A partial update of the account: only the fields that are set are sent. */
export class UserUpdateRequestModel implements UserUpdateRequestFields {
  readonly nickname?: string;
  readonly gender?: Gender;
  readonly marketingAgreement?: boolean;
  readonly infoAgreement?: boolean;
  readonly creatorServiceAgreement?: boolean;
  readonly llmType?: LlmType;
  readonly safetyFilter?: boolean;

  constructor(fields: UserUpdateRequestFields = {}) {
    for (const field of fieldOrder) {
      const value = fields[field];
      if (value !== undefined) Object.assign(this, { [field]: value });
    }
  }

  toJson(): UserUpdateRequestJson {
    const json: Record<string, unknown> = {};
    for (const field of fieldOrder) {
      const value = this[field];
      if (value !== undefined) json[wireKeys[field]] = value;
    }
    return json as UserUpdateRequestJson;
  }

  copyWith(changes: UserUpdateRequestFields): UserUpdateRequestModel {
    return new UserUpdateRequestModel({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof UserUpdateRequestModel && fieldOrder.every((field) => other[field] === this[field]);
  }

  toString(): string {
    return `UserUpdateRequestModel(${fieldOrder.map((field) => `${field}: ${this[field] ?? 'null'}`).join(', ')})`;
  }

  private fields(): UserUpdateRequestFields {
    const fields: Record<string, unknown> = {};
    for (const field of fieldOrder) fields[field] = this[field];
    return fields as UserUpdateRequestFields;
  }
}
