import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import type { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import { Logger } from '#/chat-core/utils/logger';
import type { Either } from '#/core/utils/either';
import { deactivatedUserReasonOf } from '#/services/auth/data/models/deactivated-user-reason-model';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import type { SessionTokens, TokenTicket } from '#/services/auth/data/session-tokens';
import type { AuthRepository } from '#/services/auth/domain/repositories/auth-repository';
import { sessionUi } from '#/services/auth/presentation/session-ui';
import type { UserUseCase } from './user-use-case';

/** A refusal the sign-in screen toasts: the code, and the label of its text. */
function refused(code: InvalidCode): SignedOut {
  return SignedOut.failure(code, InvalidCodeExtension.toLabelKey(code));
}

export class AuthUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly userUseCase: UserUseCase,
    private readonly tokens: SessionTokens,
  ) {}

  /**
   * Signs in with an outside account. A refusal that needs a screen (suspension, no account yet) shows it here
   * and answers `SignedOut` with nothing to toast; any other refusal answers with the label to toast.
   */
  async signInWithOauth(request: OauthRequestModel): Promise<UserModel> {
    const result = await this.repository.signInWithOauth(request);
    if (result.kind === 'right') return this.signedInWith(result.value);
    const failure = result.value;
    if (failure.code === InvalidCode.deactivatedUser) return this.suspended(failure);
    if (failure.code === InvalidCode.oauthAccountNotFound) {
      sessionUi().pushOauthSignUp(request.oauthServiceProvider, request.accessToken);
      return SignedOut.none();
    }
    return refused(failure.code);
  }

  async signInWithEmail(request: SignInRequestModel): Promise<UserModel> {
    const result = await this.repository.signInWithEmail(request);
    if (result.kind === 'right') return this.signedInWith(result.value);
    const failure = result.value;
    if (failure.code === InvalidCode.deactivatedUser) return this.suspended(failure);
    // The service answers a form it cannot read this way; to the user it is a wrong e-mail or password.
    return refused(
      failure.code === InvalidCode.malformedRequest ? InvalidCode.emailAuthenticationFailed : failure.code,
    );
  }

  /**
   * The new pair, stored and sent before this resolves; null when the service refused it, or when the tokens
   * changed since `ticket` (a sign-out while the call was under way), in which case the pair is dropped unused.
   */
  async refreshToken(refreshToken: string, ticket: TokenTicket = this.tokens.ticket()): Promise<AuthTokenModel | null> {
    const result: Either<Failure, AuthTokenModel> = await this.repository.refreshToken(refreshToken);
    if (result.kind === 'left') {
      Logger.e(`Token refresh refused: ${result.value.code}`);
      return null;
    }
    return (await this.tokens.set(result.value, ticket)) ? result.value : null;
  }

  /** The service only records the time: callers start it and need not wait; its answer is dropped. */
  async updateSignInTime(): Promise<void> {
    await this.repository.updateSignInTime();
  }

  /** Local only: the service has no sign-out call. */
  async signOut(): Promise<void> {
    await this.tokens.clear();
  }

  /**
   * A user that cannot be loaded with the new tokens is no sign-in: the tokens go again, so neither this run nor
   * the next start goes on with them, and the screen toasts the failure.
   */
  private async signedInWith(pair: AuthTokenModel): Promise<UserModel> {
    // Superseded while being stored: the session was ended meanwhile, and these tokens went with it.
    if (!(await this.tokens.set(pair))) return SignedOut.none();
    const user = await this.userUseCase.fetch();
    if (user.runtimeType === 'signedIn') return user;
    await this.tokens.clear();
    return user.reason.kind === 'failure' ? refused(user.reason.code) : user;
  }

  /**
   * The suspension details travel as a JSON text in the failure's message. When they do not, there is no
   * dialog to fill, and the sign-in page toasts the general suspension text instead.
   */
  private async suspended(failure: Failure): Promise<UserModel> {
    const reason = deactivatedUserReasonOf(failure.message);
    if (reason === null) {
      Logger.e('A suspended sign-in came without readable suspension details');
      return refused(InvalidCode.deactivatedUser);
    }
    await sessionUi().showSuspension(reason);
    return SignedOut.none();
  }
}
