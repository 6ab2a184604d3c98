import type { Failure } from '#/chat-core/data/exception/failure';
import type { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import type { Either } from '#/core/utils/either';

/** The token calls. They only answer the pair: keeping and sending it is the session tokens' work. */
export interface AuthDataSource {
  refreshToken(refreshToken: string): Promise<Either<Failure, AuthTokenModel>>;
  signInWithOauth(request: OauthRequestModel): Promise<Either<Failure, AuthTokenModel>>;
  signInWithEmail(request: SignInRequestModel): Promise<Either<Failure, AuthTokenModel>>;
  updateSignInTime(): Promise<Either<Failure, void>>;
}
