import type {
  AppleWebOptions,
  NaverSignInOutcome,
  SignInKitOutcome,
  SignInKitsPort,
} from '#/platform/sign-in-kits-port';

export type SignInKit = 'google' | 'apple' | 'kakao' | 'naver';

/**
 * What a stand-in kit answers, as a test sets it: a token, a finish without token, the user's cancel, a kit
 * failure (its message may quote the token, as real kits do), or for Naver the hand-over to its web flow.
 */
export type LocalKitAnswer =
  | { readonly kind: 'token'; readonly token: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'viaCallback' };

/** One sign-in asked of a stand-in kit; Kakao records whether it went through the app or the account. */
export interface LocalKitSignIn {
  readonly kit: SignInKit;
  readonly via?: 'kakaoTalk' | 'kakaoAccount';
  readonly apple?: AppleWebOptions;
  readonly naverState?: string;
}

/**
 * The sign-in kits without a phone. Each kit answers what `answer` set for it (by default the user cancels);
 * every sign-in and sign-out is recorded; a kit listed in `failing` rejects its sign-out, as offline.
 */
export class LocalSignInKits implements SignInKitsPort {
  readonly signIns: LocalKitSignIn[] = [];
  readonly signOuts: SignInKit[] = [];
  readonly failing = new Set<SignInKit>();
  /** Whether the KakaoTalk app is on the device. */
  kakaoTalkInstalled = false;
  readonly #answers = new Map<SignInKit, LocalKitAnswer>();

  /** Sets what the kit answers from now on. */
  answer(kit: SignInKit, answer: LocalKitAnswer): void {
    this.#answers.set(kit, answer);
  }

  /** The state the last Naver sign-in was started with, as its web flow would carry it back. */
  get lastNaverState(): string | undefined {
    return this.signIns.findLast((signIn) => signIn.kit === 'naver')?.naverState;
  }

  googleSignIn(): Promise<SignInKitOutcome> {
    this.signIns.push({ kit: 'google' });
    return this.#outcome('google');
  }

  appleSignIn(options: AppleWebOptions): Promise<SignInKitOutcome> {
    this.signIns.push({ kit: 'apple', apple: { ...options } });
    return this.#outcome('apple');
  }

  kakaoSignIn(): Promise<SignInKitOutcome> {
    this.signIns.push({ kit: 'kakao', via: this.kakaoTalkInstalled ? 'kakaoTalk' : 'kakaoAccount' });
    return this.#outcome('kakao');
  }

  async naverSignIn(state: string): Promise<NaverSignInOutcome> {
    this.signIns.push({ kit: 'naver', naverState: state });
    const answer = this.#answers.get('naver');
    if (answer?.kind === 'viaCallback') return answer;
    return this.#outcome('naver');
  }

  googleSignOut(): Promise<void> {
    return this.signOut('google');
  }

  kakaoLogout(): Promise<void> {
    return this.signOut('kakao');
  }

  naverLogout(): Promise<void> {
    return this.signOut('naver');
  }

  async #outcome(kit: SignInKit): Promise<SignInKitOutcome> {
    const answer = this.#answers.get(kit) ?? { kind: 'cancelled' };
    switch (answer.kind) {
      case 'token':
        return { kind: 'token', token: answer.token };
      case 'error':
        return { kind: 'error', error: new Error(answer.message) };
      case 'cancelled':
      case 'viaCallback':
        return { kind: 'cancelled' };
    }
  }

  private async signOut(kit: SignInKit): Promise<void> {
    this.signOuts.push(kit);
    if (this.failing.has(kit)) throw new Error(`${kit} sign-out failed`);
  }
}
