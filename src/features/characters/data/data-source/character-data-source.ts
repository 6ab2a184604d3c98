import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterModel } from '../models/character-model';

export interface CharacterDataSource {
  fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>>;
}
