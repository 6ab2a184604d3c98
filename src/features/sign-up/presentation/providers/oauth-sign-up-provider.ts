import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import type { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { authProvider } from '#/services/auth';
import type { OauthSignUpRequestModel } from '../../data/models/oauth-sign-up-request-model';
import { OauthSignUpUseCase } from '../../domain/use-cases/oauth-sign-up-use-case';
import { OauthSignUpValidUseCase } from '../../domain/use-cases/sign-up-valid-use-case';

type Agreement = 'termsAgree' | 'privacyAgree' | 'over14Agree' | 'marketingAgree';
const agreements: readonly Agreement[] = ['termsAgree', 'privacyAgree', 'over14Agree', 'marketingAgree'];

/** The outside account a wizard signs up: both its method and its token name one form. */
export interface OauthSignUpKey {
  readonly provider: OauthProvider;
  readonly accessToken: string;
}

/** The outside-account sign-up form; the account's method and token stay as the wizard was opened with. */
export class OauthSignUp extends Notifier<OauthSignUpRequestModel> {
  readonly #rules = getIt(OauthSignUpValidUseCase);
  readonly #useCase = getIt(OauthSignUpUseCase);

  constructor(private readonly key: OauthSignUpKey) {
    super();
  }

  build(): OauthSignUpRequestModel {
    return {
      oauthServiceProvider: this.key.provider,
      accessToken: this.key.accessToken,
      nickname: '',
      gender: null,
      termsAgree: false,
      privacyAgree: false,
      over14Agree: false,
      marketingAgree: false,
    };
  }

  update(change: Partial<Omit<OauthSignUpRequestModel, 'oauthServiceProvider' | 'accessToken'>>): void {
    this.state = { ...this.state, ...change };
  }

  get validName(): string | null {
    const code = this.#rules.validName(this.state.nickname);
    return code === null ? null : InvalidCodeExtension.toMessage(code);
  }

  get validProfile(): boolean {
    return this.#rules.validProfile(this.state);
  }

  get validAgree(): boolean {
    return this.state.termsAgree && this.state.privacyAgree && this.state.over14Agree;
  }

  get allAgreed(): boolean {
    return agreements.every((key) => this.state[key]);
  }

  allAgree(): void {
    const value = !this.allAgreed;
    this.update(Object.fromEntries(agreements.map((key) => [key, value])));
  }

  /**
   * Creates the account, then signs in with the same outside account. Null on success (also when that sign-in
   * fails: the account exists, and the user can sign in later), else the text to show.
   */
  async signUp(isMounted: () => boolean): Promise<string | null> {
    const auth = this.ref.read(authProvider.notifier);
    const message = await this.#useCase.signUp(this.state);
    if (message !== null || !isMounted()) return message;
    try {
      await auth.signInWithOauth({ oauthServiceProvider: this.key.provider, accessToken: this.key.accessToken });
    } catch (error) {
      Logger.e(
        `Signing in after the outside-account sign-up failed: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
    return null;
  }
}

export const oauthSignUpProvider = /* @__PURE__ */ notifierProvider.family(
  (key: OauthSignUpKey) => new OauthSignUp(key),
  { name: 'oauthSignUpProvider' },
);
