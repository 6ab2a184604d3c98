/*
 * Holds the wizard's e-mail sign-up form, tells which steps are complete and submits it. Screens
 * write through update, and the getters work out their answers from the current state at each
 * read, so nothing derived is stored. On submitting, the form is joined with the id and code held
 * by verifyEmailRequestProvider, the account is created, and the new user is signed in.
 */
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { authProvider } from '#/services/auth';
import { initialSignUpRequest, type SignUpRequestModel } from '../../data/models/sign-up-request-model';
import { SignUpUseCase } from '../../domain/use-cases/sign-up-use-case';
import { SignUpValidUseCase } from '../../domain/use-cases/sign-up-valid-use-case';
import { verifyEmailRequestProvider } from './verify-email-request-provider';

type Agreement = 'termsAgree' | 'privacyAgree' | 'over14Agree' | 'marketingAgree';
/**
 * Both allAgreed and allAgree go through this list, so an agreement missing from it would be
 * neither counted nor ticked. validAgree names its three separately.
 */
const agreements: readonly Agreement[] = ['termsAgree', 'privacyAgree', 'over14Agree', 'marketingAgree'];

/** The e-mail sign-up form of the wizard; made with the wizard, so every visit starts empty. */
export class SignUp extends Notifier<SignUpRequestModel> {
  readonly #rules = getIt(SignUpValidUseCase);
  readonly #useCase = getIt(SignUpUseCase);

  build(): SignUpRequestModel {
    return initialSignUpRequest;
  }

  update(change: Partial<SignUpRequestModel>): void {
    // A new object replaces the state; fields not in `change` are carried over.
    this.state = { ...this.state, ...change };
  }

  get validName(): string | null {
    const code = this.#rules.validName(this.state.nickname);
    return code === null ? null : InvalidCodeExtension.toMessage(code);
  }

  get validPassword(): string | null {
    const code = this.#rules.validPassword(this.state.password, this.state.confirmPassword);
    return code === null ? null : InvalidCodeExtension.toMessage(code);
  }

  /**
   * Needs both checks: validPassword is also null while the confirmation is empty, so it can't
   * stand for a finished step.
   */
  get validAccount(): boolean {
    return this.#rules.validAccount(this.state) && this.validPassword === null;
  }

  get validProfile(): boolean {
    return this.#rules.validProfile(this.state);
  }

  /**
   * Marketing is left out because it is optional.
   */
  get validAgree(): boolean {
    return this.state.termsAgree && this.state.privacyAgree && this.state.over14Agree;
  }

  get allAgreed(): boolean {
    return agreements.every((key) => this.state[key]);
  }

  allAgree(): void {
    // Worked out once before the update, so all four get the same value: with three ticked it is
    // true, with four it is false.
    const value = !this.allAgreed;
    this.update(Object.fromEntries(agreements.map((key) => [key, value])));
  }

  /**
   * Creates the account, then signs the new user in with the same e-mail and password. Null on success (also when
   * that sign-in fails: the account exists, and the user can sign in later), else the text to show.
   */
  async signUp(isMounted: () => boolean): Promise<string | null> {
    const verification = this.ref.read(verifyEmailRequestProvider);
    // The id and code come last in the object, so those of the verification block win over the
    // form's own.
    const request: SignUpRequestModel = {
      ...this.state,
      verificationCode: verification.verificationCode,
      verificationRequestId: verification.verificationRequestId,
    };
    // Read before the await, so ref isn't needed once the wizard may have closed.
    const auth = this.ref.read(authProvider.notifier);
    const message = await this.#useCase.signUpWithEmail(request);
    // A refusal returns its text; a page that has gone returns null and skips the sign-in.
    if (message !== null || !isMounted()) return message;
    try {
      await auth.signInWithEmail({ email: request.email, password: request.password, isSavedId: false });
    } catch (error) {
      // Logs only the error's name, or the type of a thrown value that isn't an Error, and leaves
      // its message out.
      Logger.e(`Signing in after the sign-up failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    return null;
  }
}

export const signUpProvider = /* @__PURE__ */ notifierProvider(() => new SignUp(), { name: 'signUpProvider' });
