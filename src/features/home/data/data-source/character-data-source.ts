/*
 * Sets the contract through which the home repository reaches the service; both calls report a
 * failure as the left value of the result.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterSummaryModel } from '#/features/characters';
import type { CharactersModel } from '../models/characters-model';

/** The home feed's REST calls. */
export interface CharacterDataSource {
  fetchCharacters(): Promise<Either<Failure, CharactersModel>>;
  fetchRandomPickCharacters(excludedIds: readonly string[]): Promise<Either<Failure, readonly CharacterSummaryModel[]>>;
}
