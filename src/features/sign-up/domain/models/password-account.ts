/**
 * The password calls of the signed-in account and of the mailed reset, as the password pages need them. The app
 * hands in the account feature's use case, which already has this shape; naming it here keeps this feature free of
 * that one, which itself builds on sign-up.
 */
export interface PasswordResetRequest {
  readonly verificationRequestId: string;
  readonly verificationCode: string;
  readonly email: string;
  readonly passwordToReset: string;
  readonly confirmPassword: string;
}

/** Each call gives null on success, else the text to show. */
export interface PasswordAccount {
  updatePasswordWithToken(password: string): Promise<string | null>;
  updatePasswordWithVerify(request: PasswordResetRequest): Promise<string | null>;
}

export const initialPasswordResetRequest: PasswordResetRequest = Object.freeze({
  verificationRequestId: '',
  verificationCode: '',
  email: '',
  passwordToReset: '',
  confirmPassword: '',
});
