import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterModel } from '../../data/models/character-model';

export interface CharacterRepository {
  fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>>;
}
