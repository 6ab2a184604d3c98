/** The outside sign-in kits, as far as the session uses them: their sign-out. */
export interface SignInKitsPort {
  /** Signs out of a Google sign-in client with default settings. */
  googleSignOut(): Promise<void>;
  kakaoLogout(): Promise<void>;
  naverLogout(): Promise<void>;
}
