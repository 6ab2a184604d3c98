/** The password reset after an e-mail verification; `confirmPassword` is only compared on the device. */
export interface ResetPasswordRequestModel {
  readonly verificationRequestId: string;
  readonly verificationCode: string;
  readonly email: string;
  readonly passwordToReset: string;
  readonly confirmPassword: string;
}

/**
 * Frozen because it is one shared object: a form starts from it and makes a changed copy for each
 * edit, since writing to it would throw in module code.
 */
export const initialResetPasswordRequest: ResetPasswordRequestModel = Object.freeze({
  verificationRequestId: '',
  verificationCode: '',
  email: '',
  passwordToReset: '',
  confirmPassword: '',
});

/**
 * The keys are written out one by one instead of spreading the request, which is what keeps
 * confirmPassword off the wire.
 */
export function resetPasswordRequestBody(request: ResetPasswordRequestModel): Record<string, string> {
  return {
    verification_request_id: request.verificationRequestId,
    verification_code: request.verificationCode,
    email: request.email,
    password_to_reset: request.passwordToReset,
  };
}
