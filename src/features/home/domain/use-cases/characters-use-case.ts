import type { CharacterSummaryModel } from '#/features/characters';
import type { CharactersModel } from '../../data/models/characters-model';
import type { CharactersRepository } from '../repositories/characters-repository';

/** The home feed's calls; a failure is thrown as the `Failure` itself, for the holders to keep as their error. */
export class CharactersUseCase {
  constructor(private readonly repository: CharactersRepository) {}

  async fetchCharacters(): Promise<CharactersModel> {
    const result = await this.repository.fetchCharacters();
    if (result.kind === 'left') throw result.value;
    return result.value;
  }

  async fetchRandomPickCharacters(excludedIds: readonly string[]): Promise<readonly CharacterSummaryModel[]> {
    const result = await this.repository.fetchRandomPickCharacters(excludedIds);
    if (result.kind === 'left') throw result.value;
    return result.value;
  }
}
