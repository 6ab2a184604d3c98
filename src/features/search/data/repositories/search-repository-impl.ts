/*
 * Passes each search and tag request on to the data source and returns its answer unchanged,
 * failures included. Nothing is cached, retried or filtered at this step; `SearchUseCase` replaces
 * failures with empty results and removes blocked characters.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { SearchRepository } from '../../domain/repositories/search-repository';
import type { SearchCharacterDataSource } from '../data-source/search-character-data-source';
import type { SearchQueryModel } from '../models/search-query-model';
import type { SearchedCharactersModel } from '../models/searched-characters-model';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly dataSource: SearchCharacterDataSource) {}

  search(query: SearchQueryModel): Promise<Either<Failure, SearchedCharactersModel>> {
    return this.dataSource.search(query);
  }

  fetchTags(): Promise<Either<Failure, readonly string[]>> {
    return this.dataSource.fetchTags();
  }
}
