import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterRepository } from '../../domain/repositories/character-repository';
import type { CharacterDataSource } from '../data-source/character-data-source';
import type { CharacterModel } from '../models/character-model';

export class CharacterRepositoryImpl implements CharacterRepository {
  constructor(private readonly dataSource: CharacterDataSource) {}

  fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>> {
    return this.dataSource.fetchCharacter(characterId);
  }
}
