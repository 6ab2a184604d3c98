import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left, mapRight } from '#/core/utils/either';
import { NewDraftIdModel } from '../models/new-draft-id-model';
import { VideoProgressModel } from '../models/video-progress-model';
import type { CreateCharacterDataSource } from './create-character-data-source';
import { CreateCharacterEndpoint } from './create-character-end-point';

export class CreateCharacterDataSourceImpl implements CreateCharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async addCharacter(): Promise<Either<Failure, string>> {
    return fold(
      await this.network.get(CreateCharacterEndpoint.addCharacter),
      (failure): Either<Failure, string> => left(failure),
      (response) => mapRight(ResponseExtensions.converter(response, NewDraftIdModel.parse), (model) => model.id),
    );
  }

  async fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>> {
    return fold(
      await this.network.get(CreateCharacterEndpoint.fetchVideoProgress(characterId)),
      (failure): Either<Failure, VideoProgressModel> => left(failure),
      (response) => ResponseExtensions.converter(response, VideoProgressModel.parse),
    );
  }
}
