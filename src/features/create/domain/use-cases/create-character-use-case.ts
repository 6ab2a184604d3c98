import type { CreateCharacterRepository } from '../repositories/create-character-repository';

export class CreateCharacterUseCase {
  constructor(private readonly repository: CreateCharacterRepository) {}

  /** The id of a new draft, or null when the service gave none. */
  async add(): Promise<string | null> {
    const result = await this.repository.addCharacter();
    return result.kind === 'right' ? result.value : null;
  }
}
