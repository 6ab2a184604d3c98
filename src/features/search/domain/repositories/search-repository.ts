/*
 * The search contract the domain depends on; failures are still visible here as the left value and
 * have to be folded.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { SearchQueryModel } from '../../data/models/search-query-model';
import type { SearchedCharactersModel } from '../../data/models/searched-characters-model';

export interface SearchRepository {
  search(query: SearchQueryModel): Promise<Either<Failure, SearchedCharactersModel>>;
  fetchTags(): Promise<Either<Failure, readonly string[]>>;
}
