import { SortType } from '#/features/chat-rooms';

/** The search as the user set it up, and the token of the next page to load. */
export interface SearchQueryModel {
  readonly searchKeyword: string;
  readonly sortType: SortType;
  /** The selected tags, in the order they were selected. */
  readonly keywords: readonly string[];
  readonly pageSize: number;
  /** The next page's token as the last loaded page gave it; null for the first page. */
  readonly pageToken: string | null;
}

export const searchPageSize = 20;

/** A new search: no keyword, newest first, no tags, from the first page. */
export function defaultSearchQuery(searchKeyword = ''): SearchQueryModel {
  return { searchKeyword, sortType: SortType.latest, keywords: [], pageSize: searchPageSize, pageToken: null };
}

/**
 * The query parameters of a search: the keyword always (also when empty), one "keywords" per tag in order, and
 * "page_token" only when there is one.
 */
export function searchQueryParameters(query: SearchQueryModel): URLSearchParams {
  const parameters = new URLSearchParams();
  parameters.append('search_keyword', query.searchKeyword);
  parameters.append('sort_type', query.sortType);
  for (const tag of query.keywords) parameters.append('keywords', tag);
  parameters.append('page_size', String(query.pageSize));
  if (query.pageToken !== null) parameters.append('page_token', query.pageToken);
  return parameters;
}
