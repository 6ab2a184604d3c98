import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { type Either, left, right } from '#/core/utils/either';
import type { CharacterRepository } from '../repositories/character-repository';

export class CharacterUseCase {
  constructor(private readonly repository: CharacterRepository) {}

  /**
   * Whether the character may be opened by the caller: the detail is fetched only for its answer, and the
   * record is dropped. A refusal (an adult character for a visitor, an unknown id) gives the service's code.
   */
  async validateCharacterAccessAvailable(characterId: string): Promise<Either<InvalidCode, undefined>> {
    const result = await this.repository.fetchCharacter(characterId);
    return result.kind === 'left' ? left(result.value.code) : right(undefined);
  }
}
