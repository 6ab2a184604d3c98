import { AppConfigs } from '#/core/configs/app-configs';
import { fold } from '#/core/utils/either';
import type { SearchQueryModel } from '../../data/models/search-query-model';
import { emptySearchPage, type SearchedCharactersModel } from '../../data/models/searched-characters-model';
import type { SearchRepository } from '../repositories/search-repository';

/** Search results the screens can show as they are: a failure is an empty last page, never an error. */
export class SearchUseCase {
  constructor(
    private readonly repository: SearchRepository,
    private readonly blockedCharacterIds: () => readonly string[] = () => AppConfigs.instance.auditBlockingCharacterId,
  ) {}

  async searchCharacters(query: SearchQueryModel): Promise<SearchedCharactersModel> {
    return fold(
      await this.repository.search(query),
      () => emptySearchPage,
      (page) => {
        // The block list is empty outside store review mode.
        const blocked = new Set(this.blockedCharacterIds());
        if (blocked.size === 0) return page;
        return { ...page, characters: page.characters.filter((character) => !blocked.has(character.id)) };
      },
    );
  }

  async fetchTags(): Promise<readonly string[]> {
    return fold(
      await this.repository.fetchTags(),
      (): readonly string[] => [],
      (tags) => tags,
    );
  }
}
