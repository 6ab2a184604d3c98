import { encodeRestPathSegment } from '#/core/data/rest-path-segment';

/**
 * The character REST paths that take parameters. An id comes from outside (a deep link, a route), so it is
 * written as one encoded segment: "a/../b" cannot reach another path.
 */
export const CharacterEndPoint = {
  fetchCharacterDetail: (characterId: string): string => `/v2/characters/${encodeRestPathSegment(characterId)}`,
};
