import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import type { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { Logger } from '#/chat-core/utils/logger';
import { type Either, fold } from '#/core/utils/either';
import { DeactivatedUserReasonModel } from '#/services/auth/data/models/deactivated-user-reason-model';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import type { AuthRepository } from '#/services/auth/domain/repositories/auth-repository';
import { sessionUi } from '#/services/auth/presentation/session-ui';
import type { UserUseCase } from './user-use-case';

export class AuthUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly userUseCase: UserUseCase,
    private readonly network: NetworkService,
  ) {}

  /**
   * Signs in with an outside account. A refusal that needs a screen (suspension, no account yet) shows it here
   * and answers `SignedOut` without a message; any other refusal answers with the text to toast.
   */
  async signInWithOauth(request: OauthRequestModel): Promise<UserModel> {
    const result = await this.repository.signInWithOauth(request);
    if (result.kind === 'right') return this.userUseCase.fetch();
    const failure = result.value;
    if (failure.code === InvalidCode.deactivatedUser) return this.suspended(failure);
    if (failure.code === InvalidCode.oauthAccountNotFound) {
      sessionUi().pushOauthSignUp(request.oauthServiceProvider, request.accessToken);
      return new SignedOut();
    }
    return new SignedOut(InvalidCodeExtension.toMessage(failure.code));
  }

  async signInWithEmail(request: SignInRequestModel): Promise<UserModel> {
    const result = await this.repository.signInWithEmail(request);
    if (result.kind === 'right') return this.userUseCase.fetch();
    const failure = result.value;
    if (failure.code === InvalidCode.deactivatedUser) return this.suspended(failure);
    // The service answers a form it cannot read this way; to the user it is a wrong e-mail or password.
    const code = failure.code === InvalidCode.malformedRequest ? InvalidCode.emailAuthenticationFailed : failure.code;
    return new SignedOut(InvalidCodeExtension.toMessage(code));
  }

  /** The new pair (already stored and set as the bearer), or null on any failure. */
  async refreshToken(refreshToken: string): Promise<AuthTokenModel | null> {
    const result: Either<Failure, AuthTokenModel> = await this.repository.refreshToken(refreshToken);
    return fold(
      result,
      (failure) => {
        Logger.e(`Token refresh refused: ${failure.code}`);
        return null;
      },
      (pair) => pair,
    );
  }

  /** Fire and forget: the service only records the time. */
  updateSignInTime(): void {
    void this.repository.updateSignInTime();
  }

  /** Local only: the service has no sign-out call. */
  async signOut(): Promise<void> {
    await AuthStorage.reset();
    this.network.updateHeader({ Authorization: null });
  }

  /**
   * The suspension details travel as a JSON text in the failure's message. When they do not, there is no
   * dialog to fill, and the sign-in page toasts the general suspension text instead.
   */
  private async suspended(failure: Failure): Promise<UserModel> {
    const reason = DeactivatedUserReasonModel.tryParseMessage(failure.message);
    if (reason === null) {
      Logger.e('A suspended sign-in came without readable suspension details');
      return new SignedOut(InvalidCodeExtension.toMessage(InvalidCode.deactivatedUser));
    }
    await sessionUi().showSuspension(reason);
    return new SignedOut();
  }
}
