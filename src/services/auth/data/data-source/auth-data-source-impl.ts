import type { Failure } from '#/chat-core/data/exception/failure';
import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import { AuthTokenModel } from '#/chat-core/data/models/auth/auth-token-model';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left, mapRight, right } from '#/core/utils/either';
import type { AuthDataSource } from './auth-data-source';
import { AuthEndPoint } from './auth-end-point';

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly network: NetworkService) {}

  async refreshToken(refreshToken: string): Promise<Either<Failure, AuthTokenModel>> {
    return this.tokenAnswer(await this.network.post(AuthEndPoint.refresh, { data: { refresh_token: refreshToken } }));
  }

  async signInWithOauth(request: OauthRequestModel): Promise<Either<Failure, AuthTokenModel>> {
    return this.tokenAnswer(await this.network.post(AuthEndPoint.signInOauth, { data: { ...request.toJson() } }));
  }

  async signInWithEmail(request: SignInRequestModel): Promise<Either<Failure, AuthTokenModel>> {
    return this.tokenAnswer(await this.network.post(AuthEndPoint.signInEmail, { data: { ...request.toJson() } }));
  }

  async updateSignInTime(): Promise<Either<Failure, void>> {
    return mapRight(await this.network.post(AuthEndPoint.updateSignInTime), () => undefined);
  }

  private async tokenAnswer(result: NetworkResult): Promise<Either<Failure, AuthTokenModel>> {
    const pair = fold(
      result,
      (failure): Either<Failure, AuthTokenModel> => left(failure),
      (response) => ResponseExtensions.converter(response, AuthTokenModel.fromJson),
    );
    if (pair.kind === 'left') return pair;
    await this.updateToken(pair.value);
    return right(pair.value);
  }

  /** Stored first, header second: every call made after this returns carries a token the store also holds. */
  private async updateToken(pair: AuthTokenModel): Promise<void> {
    await AuthStorage.saveToken({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
    this.network.updateHeader({ Authorization: `Bearer ${pair.accessToken}` });
  }
}
