import type { SignInKitsPort } from '#/platform/sign-in-kits-port';

export type SignInKit = 'google' | 'kakao' | 'naver';

/** The sign-in kits without a phone: records each sign-out; a kit listed in `failing` rejects, as offline. */
export class LocalSignInKits implements SignInKitsPort {
  readonly signOuts: SignInKit[] = [];
  readonly failing = new Set<SignInKit>();

  googleSignOut(): Promise<void> {
    return this.signOut('google');
  }

  kakaoLogout(): Promise<void> {
    return this.signOut('kakao');
  }

  naverLogout(): Promise<void> {
    return this.signOut('naver');
  }

  private async signOut(kit: SignInKit): Promise<void> {
    this.signOuts.push(kit);
    if (this.failing.has(kit)) throw new Error(`${kit} sign-out failed`);
  }
}
