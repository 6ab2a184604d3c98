import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import type { VerifyEmailRequestModel } from '../../data/models/verify-email-request-model';
import { VerifyEmailType } from '../../data/models/verify-email-type';
import { SignUpValidUseCase } from '../../domain/use-cases/sign-up-valid-use-case';

export const initialVerifyEmailRequest: VerifyEmailRequestModel = Object.freeze({
  verificationCode: '',
  verificationRequestId: '',
  email: '',
  purpose: VerifyEmailType.signUp,
});

/** What the verification block holds: the typed e-mail and code, and the id of the last mail granted. */
export class VerifyEmailRequest extends Notifier<VerifyEmailRequestModel> {
  readonly #rules = getIt(SignUpValidUseCase);

  build(): VerifyEmailRequestModel {
    return initialVerifyEmailRequest;
  }

  update(change: Partial<VerifyEmailRequestModel>): void {
    this.state = { ...this.state, ...change };
  }

  /** Null while the e-mail is blank or well formed. */
  get validEmail(): string | null {
    const code = this.#rules.validEmail(this.state.email);
    return code === null ? null : InvalidCodeExtension.toMessage(code);
  }
}

export const verifyEmailRequestProvider = /* @__PURE__ */ notifierProvider(() => new VerifyEmailRequest(), {
  name: 'verifyEmailRequestProvider',
});
