/*
 * Hands the home feed calls straight to the injected data source, so users of the repository
 * contract need not know the network code. Results and failures come back untouched, and nothing
 * is kept between calls: each call asks the data source again.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterSummaryModel } from '#/features/characters';
import type { CharactersRepository } from '../../domain/repositories/characters-repository';
import type { CharacterDataSource } from '../data-source/character-data-source';
import type { CharactersModel } from '../models/characters-model';

export class CharactersRepositoryImpl implements CharactersRepository {
  constructor(private readonly dataSource: CharacterDataSource) {}

  fetchCharacters(): Promise<Either<Failure, CharactersModel>> {
    return this.dataSource.fetchCharacters();
  }

  fetchRandomPickCharacters(
    excludedIds: readonly string[],
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>> {
    return this.dataSource.fetchRandomPickCharacters(excludedIds);
  }
}
