/*
 * Pairs the typed code with the id of the mail request it belongs to, and maps both, with the
 * address and purpose, to wire keys.
 */
import type { VerifyEmailType } from './verify-email-type';

export interface VerifyEmailRequestModel {
  readonly verificationCode: string;
  readonly verificationRequestId: string;
  readonly email: string;
  readonly purpose: VerifyEmailType;
}

export function verifyEmailRequestBody(request: VerifyEmailRequestModel): Record<string, string> {
  return {
    verification_code: request.verificationCode,
    verification_request_id: request.verificationRequestId,
    email: request.email,
    purpose: request.purpose,
  };
}
