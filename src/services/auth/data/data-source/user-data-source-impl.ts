/*
 * Fetches the user's record with one GET and decodes it into the signed-in model. A failed request
 * comes back as a left holding the same failure, and the decoder is reached only when there is a
 * response to read.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left } from '#/core/utils/either';
import { SignedIn } from '#/services/auth/data/models/user-model';
import { AuthEndPoint } from './auth-end-point';
import type { UserDataSource } from './user-data-source';

export class UserDataSourceImpl implements UserDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetch(): Promise<Either<Failure, SignedIn>> {
    return fold(
      await this.network.get(AuthEndPoint.user),
      (failure): Either<Failure, SignedIn> => left(failure),
      (response) => ResponseExtensions.converter(response, SignedIn.parse),
    );
  }
}
