import { encodeRestPathSegment } from '#/core/data/rest-path-segment';

/** The creation REST paths that take a character id, each id written as one encoded path segment. */
export const CreateCharacterEndpoint = {
  addCharacter: '/v1/creator/characters/id',
  deleteCharacter: (characterId: string): string => `/v1/creator/characters/${encodeRestPathSegment(characterId)}`,
  fetchVideoProgress: (characterId: string): string =>
    `/v1/creator/characters/task/${encodeRestPathSegment(characterId)}/progress`,
} as const;
