import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import type { VerifyEmailRequestModel } from '../../data/models/verify-email-request-model';
import type { VerifyEmailType } from '../../data/models/verify-email-type';
import { SignUpUseCase } from '../../domain/use-cases/sign-up-use-case';
import { type EmailVerifyState, VerifyFailure, VerifyInitial, VerifyReady, VerifySuccess } from './email-verify-state';
import { verifyEmailRequestProvider } from './verify-email-request-provider';

/** The verified address with the request and code that prove it, for the flow that embeds the check. */
export type VerifiedEmail = Pick<VerifyEmailRequestModel, 'email' | 'verificationRequestId' | 'verificationCode'>;

/** The mail and the code check of the verification block. */
export class EmailVerify extends Notifier<EmailVerifyState> {
  readonly #useCase = getIt(SignUpUseCase);

  build(): EmailVerifyState {
    return VerifyInitial;
  }

  /** Mails a code to the typed address; the text to show as a toast when the mail was refused, else null. */
  async sendVerifyEmailCode(purpose: VerifyEmailType): Promise<string | null> {
    const form = this.ref.read(verifyEmailRequestProvider.notifier);
    const outcome = await this.#useCase.sendVerificationEmail(form.state.email, purpose);
    if ('code' in outcome) {
      this.state = VerifyInitial;
      return InvalidCodeExtension.toMessage(outcome.code);
    }
    form.update({ verificationRequestId: outcome.requestId });
    this.state = VerifyReady;
    return null;
  }

  /**
   * Checks the typed code for `purpose` (the form's own purpose is not sent); the verified data on success, for
   * the embedding flow to take.
   */
  async verifyEmailCode(purpose: VerifyEmailType): Promise<VerifiedEmail | null> {
    const { verificationCode, verificationRequestId, email } = this.ref.read(verifyEmailRequestProvider);
    const request: VerifyEmailRequestModel = { verificationCode, verificationRequestId, email, purpose };
    const message = await this.#useCase.verifyEmail(request);
    this.state = message === null ? VerifySuccess : VerifyFailure(message);
    return message === null ? { email, verificationRequestId, verificationCode } : null;
  }
}

export const emailVerifyProvider = /* @__PURE__ */ notifierProvider(() => new EmailVerify(), {
  name: 'emailVerifyProvider',
});
