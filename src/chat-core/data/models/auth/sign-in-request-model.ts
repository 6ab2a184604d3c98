/** The e-mail sign-in form. `isSavedId` (remember the e-mail) stays on the device and is never sent. */
export interface SignInRequestModel {
  readonly email: string;
  readonly password: string;
  readonly isSavedId?: boolean;
}

export function signInRequestBody(request: SignInRequestModel) {
  return { email: request.email, password: request.password };
}
