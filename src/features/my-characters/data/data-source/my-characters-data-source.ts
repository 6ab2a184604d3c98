import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CreationCharacterSummaryModel } from '../models/creation-character-summary-model';

export interface MyCharactersDataSource {
  /** The user's own characters, in the service's order. */
  fetchMyCharacters(): Promise<Either<Failure, readonly CreationCharacterSummaryModel[]>>;
  /** The body's success flag. */
  deleteCharacter(id: string): Promise<Either<Failure, boolean>>;
}
