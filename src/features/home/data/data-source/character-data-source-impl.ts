/*
 * Fetches the home feed and a list of random characters through the injected network service and
 * turns the responses into typed models. Both calls resolve to an Either, with a failure on the
 * left and the parsed value on the right, so a caller checks the kind before it reads the value.
 */
import * as z from 'zod/mini';
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { jsonModel } from '#/core/data/json-model';
import { type Either, left, mapRight } from '#/core/utils/either';
import { CharacterSummaryModel } from '#/features/characters';
import { CharactersModel } from '../models/characters-model';
import { HomeUiType } from '../models/home-ui-type';
import type { CharacterDataSource } from './character-data-source';

/**
 * The model wraps a whole array, because the value parsed for the random list is the array itself
 * and not an object with a key around it.
 */
const RandomPickList = jsonModel('CharacterSummaryModel[]', () => z.readonly(z.array(CharacterSummaryModel.schema)));

export const HomeEndPoint = {
  mainHome: '/v2/characters/main-home',
  randomList: '/v2/characters/random-list',
} as const;

export class CharacterDataSourceImpl implements CharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchCharacters(): Promise<Either<Failure, CharactersModel>> {
    const result = await this.network.get(HomeEndPoint.mainHome);
    // Whatever went wrong on the way, the home shows one network failure.
    if (result.kind === 'left') {
      return left(serverFailure(InvalidCode.networkError, InvalidCodeExtension.toMessage(InvalidCode.networkError)));
    }
    // A section that arrives in original_carousel with type "original" leaves here as "curation",
    // while main_carousel and ratio916_carousel sections keep the type they were parsed with.
    return mapRight(ResponseExtensions.converter(result.value, CharactersModel.parse), (feed) => ({
      ...feed,
      // Only a main section may ask for the original layout.
      originalCarousel: feed.originalCarousel.map((section) => ({ ...section, type: HomeUiType.curation })),
    }));
  }

  async fetchRandomPickCharacters(
    excludedIds: readonly string[],
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>> {
    const result = await this.network.post(HomeEndPoint.randomList, { data: { excludedIds: [...excludedIds] } });
    // Unlike the feed call, this one hands the network's own failure on unchanged, so the caller
    // can see the actual cause.
    if (result.kind === 'left') return result;
    return ResponseExtensions.converter(result.value, RandomPickList.parse);
  }
}
