import { encodeRestPathSegment } from '#/core/data/rest-path-segment';

/** The creation REST paths that take a character id, each id written as one encoded path segment. */
export const CreateCharacterEndpoint = {
  addCharacter: '/v1/creator/characters/id',
  /** Save, complete and update all go here, told apart by their method. */
  characters: '/v1/creator/characters',
  media: '/v1/creator/characters/media',
  fetchCharacter: (characterId: string): string => `/v1/creator/characters/draft/${encodeRestPathSegment(characterId)}`,
  deleteCharacter: (characterId: string): string => `/v1/creator/characters/${encodeRestPathSegment(characterId)}`,
  fetchVideoProgress: (characterId: string): string =>
    `/v1/creator/characters/task/${encodeRestPathSegment(characterId)}/progress`,
} as const;
