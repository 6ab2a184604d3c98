import { Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider, type ProviderContainer } from '#/core/state';
import { valueEquals } from '#/core/utils/value-equals';
import type { CharacterSummaryModel } from '#/features/characters';
import type { SortType } from '#/features/chat-rooms';
import { registerUserScopedReset } from '#/services/auth';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { defaultSearchQuery, type SearchQueryModel } from '../../data/models/search-query-model';
import type { SearchedCharactersModel } from '../../data/models/searched-characters-model';
import { SearchUseCase } from '../../domain/use-cases/search-use-case';

// The query and the results call each other (a tag change searches again, a page stores its token in the query),
// so both holders live in this one module.

/** What the search holders work with; the registry's and the analytics service's by default. */
export interface SearchServices {
  readonly searchCharacters: (query: SearchQueryModel) => Promise<SearchedCharactersModel>;
  readonly logEvent: (event: FirebaseEventModel) => void;
}

let servicesOverride: SearchServices | null = null;

function searchServices(): SearchServices {
  if (servicesOverride !== null) return servicesOverride;
  const useCase = getIt(SearchUseCase);
  return {
    searchCharacters: (query) => useCase.searchCharacters(query),
    logEvent: (event) => FirebaseAnalyticsDataSource.instance.event(event),
  };
}

/** Test hook: the services the next holders are made with; null brings back the registry's. */
export function setSearchServicesForTesting(services: SearchServices | null): void {
  servicesOverride = services;
}

/** The held search. Every change but a new page token starts the next load from the first page. */
export class SearchQuery extends Notifier<SearchQueryModel> {
  readonly #logEvent = searchServices().logEvent;

  build(): SearchQueryModel {
    return defaultSearchQuery();
  }

  reset(): void {
    this.state = defaultSearchQuery();
  }

  setKeyword(searchKeyword: string): void {
    this.state = { ...this.state, searchKeyword, pageToken: null };
  }

  setSortType(sortType: SortType): void {
    this.state = { ...this.state, sortType, pageToken: null };
  }

  setPageToken(pageToken: string | null): void {
    this.state = { ...this.state, pageToken };
  }

  /** Selects the tag, or unselects it when it is selected, and searches again. Only a selection is logged. */
  setKeywords(tag: string): void {
    if (this.state.keywords.includes(tag)) {
      this.#removeKeywords(tag);
    } else {
      this.#addKeywords(tag);
      this.#logEvent(new FirebaseEventModel('search_keyword_tag', { keyword_tag: tag }));
    }
    this.#searchAgain();
  }

  resetKeywords(): void {
    this.state = { ...this.state, keywords: [], pageToken: null };
    this.#searchAgain();
  }

  #addKeywords(tag: string): void {
    this.state = { ...this.state, keywords: [...this.state.keywords, tag], pageToken: null };
  }

  #removeKeywords(tag: string): void {
    this.state = { ...this.state, keywords: this.state.keywords.filter((kept) => kept !== tag), pageToken: null };
  }

  #searchAgain(): void {
    const results = this.ref.read(characterSearchProvider.notifier);
    results.reset();
    void results.search();
  }
}

export const searchQueryProvider = notifierProvider(() => new SearchQuery(), { name: 'searchQueryProvider' });

/** `later` with every element equal in all fields to one before it left out, first occurrences kept in order. */
export function appendDistinct(
  earlier: readonly CharacterSummaryModel[],
  later: readonly CharacterSummaryModel[],
): readonly CharacterSummaryModel[] {
  const merged: CharacterSummaryModel[] = [...earlier];
  for (const character of later) {
    if (!merged.some((kept) => valueEquals(kept, character))) merged.push(character);
  }
  return merged;
}

/**
 * The search results, page by page. A first search (`init`, `search`) replaces the list; `fetch` appends the next
 * page and runs one at a time. Only the newest call's answer counts: when a new search starts while an older
 * search or page is still on its way, the older answer is dropped with its page token, so quick tag or order
 * changes never leave another query's results on screen.
 */
export class CharacterSearch extends Notifier<readonly CharacterSummaryModel[]> {
  readonly #searchCharacters = searchServices().searchCharacters;
  #hasNext = true;
  /** The running `fetch`, or null; a fetch clears only its own mark. */
  #fetching: symbol | null = null;
  /** Moves on with every search, so an answer can tell whether a newer search started after its call. */
  #generation = 0;

  build(): readonly CharacterSummaryModel[] {
    return [];
  }

  get hasNext(): boolean {
    return this.#hasNext;
  }

  get isFetching(): boolean {
    return this.#fetching !== null;
  }

  reset(): void {
    this.#hasNext = true;
    this.#fetching = null;
  }

  /** The page's first search, with a query of its own: the keyword given, newest first, no tags, first page. */
  async init(keyword: string | null = null): Promise<void> {
    this.reset();
    await this.#replaceWith(defaultSearchQuery(keyword ?? ''));
  }

  /** A new search with the held query, replacing the list; the flags are left as they are. */
  async search(): Promise<void> {
    await this.#replaceWith(this.ref.read(searchQueryProvider));
  }

  /** The next page, appended without repeating an equal record; dropped while a page loads or none is left. */
  async fetch(): Promise<void> {
    if (this.#fetching !== null) return;
    const mark = Symbol('fetch');
    this.#fetching = mark;
    const generation = this.#generation;
    try {
      if (!this.#hasNext) return;
      const page = await this.#searchCharacters(this.ref.read(searchQueryProvider));
      if (generation !== this.#generation || !this.ref.mounted) return;
      this.ref.read(searchQueryProvider.notifier).setPageToken(page.pageToken);
      this.#hasNext = page.hasNext;
      this.state = appendDistinct(this.state, page.characters);
    } finally {
      if (this.#fetching === mark) this.#fetching = null;
    }
  }

  async #replaceWith(query: SearchQueryModel): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    const page = await this.#searchCharacters(query);
    if (generation !== this.#generation || !this.ref.mounted) return;
    if (page.pageToken !== null) this.ref.read(searchQueryProvider.notifier).setPageToken(page.pageToken);
    this.state = page.characters;
  }
}

export const characterSearchProvider = notifierProvider(() => new CharacterSearch(), {
  name: 'characterSearchProvider',
});

/**
 * Who is signed in decides what the search finds, so a session change drops the query and the results and runs a
 * fresh empty search on the results holder a screen still shows.
 */
export function registerSearchResets(): () => void {
  const steps = [
    registerUserScopedReset('searchQuery', (container) => container.invalidate(searchQueryProvider)),
    registerUserScopedReset('searchResults', (container) => container.invalidate(characterSearchProvider)),
    registerUserScopedReset('searchInit', (container: ProviderContainer) => {
      if (!container.exists(characterSearchProvider)) return;
      container
        .read(characterSearchProvider.notifier)
        .init()
        .catch((error: unknown) => Logger.e(`The search after a session change failed: ${String(error)}`));
    }),
  ];
  return () => {
    for (const undo of steps) undo();
  };
}

registerSearchResets();
