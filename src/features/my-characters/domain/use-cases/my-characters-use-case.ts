import type { CreationCharacterSummaryModel } from '../../data/models/creation-character-summary-model';
import type { MyCharactersRepository } from '../repositories/my-characters-repository';

export class MyCharactersUseCase {
  constructor(private readonly repository: MyCharactersRepository) {}

  /** The user's own characters; a failed load reads as none, so the lists show their empty views. */
  async fetchMyCharacters(): Promise<readonly CreationCharacterSummaryModel[]> {
    const result = await this.repository.fetchMyCharacters();
    return result.kind === 'right' ? result.value : [];
  }

  async deleteCharacter(id: string): Promise<boolean> {
    const result = await this.repository.deleteCharacter(id);
    return result.kind === 'right' && result.value;
  }
}
