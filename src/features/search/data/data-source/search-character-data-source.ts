/*
 * The contract for fetching result pages and tags: failures come back as the left value, so
 * callers fold instead of catching.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { SearchQueryModel } from '../models/search-query-model';
import type { SearchedCharactersModel } from '../models/searched-characters-model';

export interface SearchCharacterDataSource {
  search(query: SearchQueryModel): Promise<Either<Failure, SearchedCharactersModel>>;
  fetchTags(): Promise<Either<Failure, readonly string[]>>;
}
