import { type SearchQueryModel, searchQueryParameters } from '../models/search-query-model';

/** The search REST paths; every query value is encoded by `URLSearchParams`. */
export const SearchEndPoint = {
  characters: (query: SearchQueryModel): string => `/v1/search/characters?${searchQueryParameters(query)}`,
  keywords: '/v1/search/keywords',
} as const;
