import { encodeRestPathSegment } from '#/core/data/rest-path-segment';

const characters = '/v1/characters';

/**
 * The snapshot REST paths. Character ids and snapshot codes come from routes, deep links and socket frames, so
 * each is written as one encoded path segment.
 */
export const SnapshotEndPoint = {
  fetchSnapshotGallery: (characterId: string): string =>
    `${characters}/${encodeRestPathSegment(characterId)}/galleries`,

  /** Polls and deletes one snapshot. */
  deleteSnapshot: (characterId: string, code: string): string =>
    `${characters}/${encodeRestPathSegment(characterId)}/galleries/${encodeRestPathSegment(code)}`,

  setBackgroundSnapshot: (characterId: string, code: string): string =>
    `${characters}/${encodeRestPathSegment(characterId)}/galleries/${encodeRestPathSegment(code)}/background`,

  toggleBackgroundFilter: (characterId: string): string =>
    `${characters}/${encodeRestPathSegment(characterId)}/galleries/background-filter`,

  reportGallery: '/v1/reports/gallery',
} as const;
