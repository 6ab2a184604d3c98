import type { Failure } from '#/chat-core/data/exception/failure';
import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { AppConfigs } from '#/core/configs/app-configs';
import { fold } from '#/core/utils/either';
import { S } from '#/l10n';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import type { SignUpRequestModel } from '../../data/models/sign-up-request-model';
import type { VerifyEmailRequestModel } from '../../data/models/verify-email-request-model';
import type { VerifyEmailType } from '../../data/models/verify-email-type';
import type { SignUpRepository } from '../repositories/sign-up-repository';

const productWord = 'pevora';

/**
 * Whether a nickname holds the product's name, which is refused before the service is asked. Only the lower-case
 * spelling counts: other spellings are the service's to judge.
 */
export function holdsProductWord(nickname: string): boolean {
  return nickname.includes(productWord);
}

export type SignUpEventSink = (event: FirebaseEventModel) => void;

const analyticsSink: SignUpEventSink = (event) => FirebaseAnalyticsDataSource.instance.event(event);

export type VerificationMailOutcome = { readonly requestId: string } | { readonly code: InvalidCode };

/** The e-mail sign-up and its verification mail: null on success, else the text to show. */
export class SignUpUseCase {
  constructor(
    private readonly repository: SignUpRepository,
    private readonly logEvent: SignUpEventSink = analyticsSink,
  ) {}

  async signUpWithEmail(request: SignUpRequestModel): Promise<string | null> {
    if (holdsProductWord(request.nickname)) return S.current.lbl_0062;
    return fold(
      await this.repository.signUpWithEmail(request),
      (failure) => InvalidCodeExtension.toMessage(failure.code),
      () => {
        this.logEvent(new FirebaseEventModel('sign_up', { sign_up_method: 'email' }));
        return null;
      },
    );
  }

  /** The verification request id, or the code of the failure. */
  async sendVerificationEmail(email: string, purpose: VerifyEmailType): Promise<VerificationMailOutcome> {
    const result = await this.repository.sendVerificationEmail({
      email,
      language: AppConfigs.instance.appLocale,
      purpose,
    });
    return fold<Failure, string, VerificationMailOutcome>(
      result,
      (failure) => ({ code: failure.code }),
      (requestId) => ({ requestId }),
    );
  }

  async verifyEmail(request: VerifyEmailRequestModel): Promise<string | null> {
    return fold(
      await this.repository.verifyEmail(request),
      (failure) => InvalidCodeExtension.toMessage(failure.code),
      () => null,
    );
  }
}
