/*
 * The contract through which the use case loads and deletes the user's characters, with failures
 * returned as a left value.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreationCharacterSummaryModel } from '../../data/models/creation-character-summary-model';

export interface MyCharactersRepository {
  fetchMyCharacters(): Promise<Either<Failure, readonly CreationCharacterSummaryModel[]>>;
  deleteCharacter(id: string): Promise<Either<Failure, boolean>>;
}
