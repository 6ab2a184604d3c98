import type { Gender, LlmType } from './user-enums';

/** A partial update of the account: only the fields that are set are sent. */
export interface UserUpdateRequestModel {
  readonly nickname?: string;
  readonly gender?: Gender;
  readonly marketingAgreement?: boolean;
  readonly infoAgreement?: boolean;
  readonly creatorServiceAgreement?: boolean;
  readonly llmType?: LlmType;
  readonly safetyFilter?: boolean;
}

/** The request body, in field order, with the fields that are set. */
export function userUpdateRequestBody(request: UserUpdateRequestModel): Record<string, unknown> {
  const body = {
    nickname: request.nickname,
    gender: request.gender,
    // The service names the marketing flag differently here than in the user record it sends.
    marketing_agreement: request.marketingAgreement,
    information_notification_agreement: request.infoAgreement,
    creator_service_agreement: request.creatorServiceAgreement,
    llm_type: request.llmType,
    safety_filter: request.safetyFilter,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
