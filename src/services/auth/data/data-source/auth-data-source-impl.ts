/*
 * Posts the token requests and the sign-in time over the network service and answers each as an
 * Either. The three token calls share one private step that turns the network result into a token
 * pair, while the sign-in time call keeps only success or failure. No token is stored here: the
 * caller passes the refresh token in and receives the new pair back.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import { type OauthRequestModel, oauthRequestBody } from '#/chat-core/data/models/auth/oauth-request-model';
import { type SignInRequestModel, signInRequestBody } from '#/chat-core/data/models/auth/sign-in-request-model';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left, mapRight } from '#/core/utils/either';
import type { AuthDataSource } from './auth-data-source';
import { AuthEndPoint } from './auth-end-point';

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly network: NetworkService) {}

  async refreshToken(refreshToken: string): Promise<Either<Failure, AuthTokenModel>> {
    return this.tokenAnswer(await this.network.post(AuthEndPoint.refresh, { data: { refresh_token: refreshToken } }));
  }

  async signInWithOauth(request: OauthRequestModel): Promise<Either<Failure, AuthTokenModel>> {
    return this.tokenAnswer(await this.network.post(AuthEndPoint.signInOauth, { data: oauthRequestBody(request) }));
  }

  async signInWithEmail(request: SignInRequestModel): Promise<Either<Failure, AuthTokenModel>> {
    return this.tokenAnswer(await this.network.post(AuthEndPoint.signInEmail, { data: signInRequestBody(request) }));
  }

  async updateSignInTime(): Promise<Either<Failure, void>> {
    // The response body is dropped unread, so a success carries undefined and a failure passes
    // through as it came.
    return mapRight(await this.network.post(AuthEndPoint.updateSignInTime), () => undefined);
  }

  /**
   * A network failure is handed on as a left without touching the parser; only a response reaches
   * the converter, which gets the token model's parse function.
   */
  private tokenAnswer(result: NetworkResult): Either<Failure, AuthTokenModel> {
    return fold(
      result,
      (failure): Either<Failure, AuthTokenModel> => left(failure),
      (response) => ResponseExtensions.converter(response, AuthTokenModel.parse),
    );
  }
}
