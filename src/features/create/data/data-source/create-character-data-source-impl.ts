import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left } from '#/core/utils/either';
import { VideoProgressModel } from '../models/video-progress-model';
import type { CreateCharacterDataSource } from './create-character-data-source';
import { CreateCharacterEndpoint } from './create-character-end-point';

export class CreateCharacterDataSourceImpl implements CreateCharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>> {
    return fold(
      await this.network.get(CreateCharacterEndpoint.fetchVideoProgress(characterId)),
      (failure): Either<Failure, VideoProgressModel> => left(failure),
      (response) => ResponseExtensions.converter(response, VideoProgressModel.parse),
    );
  }
}
