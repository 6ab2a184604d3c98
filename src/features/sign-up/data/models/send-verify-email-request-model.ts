import type { VerifyEmailType } from './verify-email-type';

export interface SendVerifyEmailRequestModel {
  readonly email: string;
  /** The app locale code ("ko_kr"): the mail is written in it. */
  readonly language: string;
  readonly purpose: VerifyEmailType;
}

export function sendVerifyEmailRequestBody(request: SendVerifyEmailRequestModel): Record<string, string> {
  return { email: request.email, language: request.language, purpose: request.purpose };
}
