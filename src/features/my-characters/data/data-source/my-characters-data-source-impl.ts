/*
 * Asks the character service over the network for the user's own list and for deletions. Both
 * calls hand back an Either: a Failure on the left, or on the right the value read from the
 * response body.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import { CreateCharacterEndpoint } from '#/features/create';
import {
  CreationCharacterSummaryList,
  type CreationCharacterSummaryModel,
} from '../models/creation-character-summary-model';
import type { MyCharactersDataSource } from './my-characters-data-source';

const myCharactersPath = '/v1/creator/characters/me';

export class MyCharactersDataSourceImpl implements MyCharactersDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchMyCharacters(): Promise<Either<Failure, readonly CreationCharacterSummaryModel[]>> {
    const result = await this.network.get(myCharactersPath);
    // A left already carries its Failure, so it goes out as it is and only a real response reaches
    // the parser.
    if (result.kind === 'left') return result;
    return ResponseExtensions.converter(result.value, CreationCharacterSummaryList.parse);
  }

  async deleteCharacter(id: string): Promise<Either<Failure, boolean>> {
    // mapRight leaves a left alone, so a refused deletion (right false) stays distinct from a
    // failed call.
    return mapRight(
      await this.network.delete(CreateCharacterEndpoint.deleteCharacter(id)),
      ResponseExtensions.isSuccess,
    );
  }
}
