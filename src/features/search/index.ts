// The search feature's public face for the rest of the app.

export { defaultSearchQuery, type SearchQueryModel } from './data/models/search-query-model';
export { SearchedCharactersModel } from './data/models/searched-characters-model';
export { SearchUseCase } from './domain/use-cases/search-use-case';
export {
  CharacterSearch,
  characterSearchProvider,
  SearchQuery,
  searchQueryProvider,
} from './presentation/providers/search-providers';
export { searchTagsProvider } from './presentation/providers/search-tags-provider';

/** The page, as a chunk of its own, so that a feature that uses the holders above does not load it. */
export const loadSearchPages = () => import('./presentation/pages/search-pages');
