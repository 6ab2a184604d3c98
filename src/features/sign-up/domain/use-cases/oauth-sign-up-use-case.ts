/*
 * Runs the outside-account sign-up through the repository and turns the result into what a page
 * can show. A refusal becomes the message for its code; a success is logged as an event and
 * answered with null.
 */
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';
import { fold } from '#/core/utils/either';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import type { OauthSignUpRequestModel } from '../../data/models/oauth-sign-up-request-model';
import type { SignUpRepository } from '../repositories/sign-up-repository';
import type { SignUpEventSink } from './sign-up-use-case';

/**
 * The arrow looks up `instance` when an event is logged, not when the module loads.
 */
const analyticsSink: SignUpEventSink = (event) => FirebaseAnalyticsDataSource.instance.event(event);

/**
 * The sign-up with an outside account: null on success, else the text to show. The nickname's product-word test
 * is the service's alone here.
 */
export class OauthSignUpUseCase {
  constructor(
    private readonly repository: SignUpRepository,
    private readonly logEvent: SignUpEventSink = analyticsSink,
  ) {}

  async signUp(request: OauthSignUpRequestModel): Promise<string | null> {
    return fold(
      await this.repository.signUpWithOauth(request),
      (failure) => InvalidCodeExtension.toMessage(failure.code),
      () => {
        // Logged only on the success branch, so refused attempts do not count as sign-ups.
        this.logEvent(
          new FirebaseEventModel('sign_up', { sign_up_method: oauthProviderName(request.oauthServiceProvider) }),
        );
        return null;
      },
    );
  }
}
