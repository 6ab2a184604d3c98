/*
 * Holds the state of the e-mail sign-up form, its blank starting value and the mapping to the
 * request body. Callers spread the blank form and override fields, and `signUpRequestBody` later
 * picks out what is sent.
 */
import type { Gender } from '#/services/auth';

/** The e-mail sign-up form; `confirmPassword` is only compared on the device and never sent. */
export interface SignUpRequestModel {
  readonly email: string;
  readonly password: string;
  readonly verificationRequestId: string;
  readonly verificationCode: string;
  readonly nickname: string;
  readonly gender: Gender | null;
  readonly termsAgree: boolean;
  readonly privacyAgree: boolean;
  readonly over14Agree: boolean;
  readonly marketingAgree: boolean;
  readonly confirmPassword: string;
}

/**
 * Frozen because the one object is shared as a starting point; a change is made on a spread copy.
 */
export const initialSignUpRequest: SignUpRequestModel = Object.freeze({
  email: '',
  password: '',
  verificationRequestId: '',
  verificationCode: '',
  nickname: '',
  gender: null,
  termsAgree: false,
  privacyAgree: false,
  over14Agree: false,
  marketingAgree: false,
  confirmPassword: '',
});

/**
 * Naming each key, instead of spreading the request, is what keeps `confirmPassword` out of the
 * body.
 */
export function signUpRequestBody(request: SignUpRequestModel): Record<string, string | boolean | null> {
  return {
    email: request.email,
    password: request.password,
    verification_request_id: request.verificationRequestId,
    verification_code: request.verificationCode,
    nickname: request.nickname,
    gender: request.gender,
    terms_agree: request.termsAgree,
    privacy_agree: request.privacyAgree,
    over_14_agree: request.over14Agree,
    marketing_agree: request.marketingAgree,
  };
}
