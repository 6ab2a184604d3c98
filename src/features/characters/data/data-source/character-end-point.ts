import { encodeRestPathSegment } from '#/core/data/rest-path-segment';

const characters = '/v2/characters';

/**
 * The character REST paths that take parameters. Ids and category codes come from outside (a deep link, a route,
 * a list answer), so each is written as one encoded path segment or one encoded query value: "a/../b" or "x&y=z"
 * cannot reach another path or add a query key.
 */
export const CharacterEndPoint = {
  fetchCharacterDetail: (characterId: string): string => `${characters}/${encodeRestPathSegment(characterId)}`,

  fetchReward: (characterId: string): string =>
    `/v1/characters/${encodeRestPathSegment(characterId)}/relationship-rewards`,

  /** Read and save. */
  fetchTalkCustomize: (characterId: string): string => `${characters}/${encodeRestPathSegment(characterId)}/talk`,

  /** The curation list spells its sort key "sortBy"; the category list below spells it "sort_by". */
  fetchCharacterByCuration: (curationId: number, sort: string): string =>
    `${characters}/character-by-curation/${encodeRestPathSegment(String(curationId))}?${new URLSearchParams({ sortBy: sort })}`,

  fetchCharacterByCategory: (categoryCode: string, sort: string): string =>
    `${characters}/character-by-category?${new URLSearchParams({ category: categoryCode, sort_by: sort })}`,

  category: '/v1/characters/category',
  keyword: '/v1/characters/keyword',
  reports: '/v1/reports',
} as const;
