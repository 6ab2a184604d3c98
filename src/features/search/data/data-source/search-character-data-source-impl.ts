/*
 * Sends the search requests through the network service and turns each answer into a failure or a
 * parsed model. Both requests take their path from `SearchEndPoint` and hand the raw result, with
 * the model's own parser, to one shared helper. Nothing is kept between calls, so the paging state
 * has to travel inside the query.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { type JsonReader, ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left } from '#/core/utils/either';
import type { SearchQueryModel } from '../models/search-query-model';
import { SearchedCharactersModel, SearchTagsModel } from '../models/searched-characters-model';
import type { SearchCharacterDataSource } from './search-character-data-source';
import { SearchEndPoint } from './search-end-point';

/**
 * A failure from the network passes through as it is and the reader never runs; only a response
 * reaches the converter.
 */
function decoded<T>(result: NetworkResult, reader: JsonReader<T>): Either<Failure, T> {
  return fold(
    result,
    (failure): Either<Failure, T> => left(failure),
    (response) => ResponseExtensions.converter(response, reader),
  );
}

export class SearchCharacterDataSourceImpl implements SearchCharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async search(query: SearchQueryModel): Promise<Either<Failure, SearchedCharactersModel>> {
    return decoded(await this.network.get(SearchEndPoint.characters(query)), SearchedCharactersModel.parse);
  }

  async fetchTags(): Promise<Either<Failure, readonly string[]>> {
    return decoded(await this.network.get(SearchEndPoint.keywords), SearchTagsModel.parse);
  }
}
