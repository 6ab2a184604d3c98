import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left } from '#/core/utils/either';
import { CharacterModel } from '../models/character-model';
import type { CharacterDataSource } from './character-data-source';
import { CharacterEndPoint } from './character-end-point';

export class CharacterDataSourceImpl implements CharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>> {
    return fold(
      await this.network.get(CharacterEndPoint.fetchCharacterDetail(characterId)),
      (failure): Either<Failure, CharacterModel> => left(failure),
      (response) => ResponseExtensions.converter(response, CharacterModel.fromJson),
    );
  }
}
