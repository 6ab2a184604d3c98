/*
 * Passes the token refresh, both sign-ins and the sign-in time call straight to the data source
 * and returns its promise untouched. A refusal therefore reaches the caller as the left side of
 * the `Either`, just as the data source built it, and a rejected promise is not caught here.
 * Nothing is stored: `AuthUseCase` hands the returned pair to the session's tokens.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import type { Either } from '#/core/utils/either';
import type { AuthDataSource } from '#/services/auth/data/data-source/auth-data-source';
import type { AuthRepository } from '#/services/auth/domain/repositories/auth-repository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  refreshToken(refreshToken: string): Promise<Either<Failure, AuthTokenModel>> {
    return this.dataSource.refreshToken(refreshToken);
  }

  signInWithOauth(request: OauthRequestModel): Promise<Either<Failure, AuthTokenModel>> {
    return this.dataSource.signInWithOauth(request);
  }

  signInWithEmail(request: SignInRequestModel): Promise<Either<Failure, AuthTokenModel>> {
    return this.dataSource.signInWithEmail(request);
  }

  updateSignInTime(): Promise<Either<Failure, void>> {
    return this.dataSource.updateSignInTime();
  }
}
