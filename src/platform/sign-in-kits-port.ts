/**
 * What an outside sign-in kit answers when asked to sign in: the token the service checks, the user's cancel, or
 * the kit's failure. A token is null when the kit finished without one (an Apple credential without an identity
 * token); the caller then sends nothing.
 */
export type SignInKitOutcome =
  | { readonly kind: 'token'; readonly token: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * The Naver kit may also hand the user over to its web flow, whose answer comes back later through the app's
 * callback location, carrying the one-time state it was started with.
 */
export type NaverSignInOutcome = SignInKitOutcome | { readonly kind: 'viaCallback' };

/** The web options of Sign in with Apple: the registered web service id and the redirect address. */
export interface AppleWebOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

/** The outside sign-in kits: sign-in (a fresh account chooser each time) and sign-out. */
export interface SignInKitsPort {
  /** Signs the default Google client out, then in; the token is the account's access token. */
  googleSignIn(): Promise<SignInKitOutcome>;
  /** An Apple ID credential with the e-mail scope; the token is its identity token. */
  appleSignIn(options: AppleWebOptions): Promise<SignInKitOutcome>;
  /** Through the KakaoTalk app when it is installed, else the Kakao account; the token manager's access token. */
  kakaoSignIn(): Promise<SignInKitOutcome>;
  /** Logs in with the Naver kit and reads its current access token; `state` comes back with a callback. */
  naverSignIn(state: string): Promise<NaverSignInOutcome>;
  /** Signs out of a Google sign-in client with default settings. */
  googleSignOut(): Promise<void>;
  kakaoLogout(): Promise<void>;
  naverLogout(): Promise<void>;
}
