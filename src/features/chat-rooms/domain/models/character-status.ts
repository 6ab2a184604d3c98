/**
 * The standing of a character or chat room as the service reports it (its creation state, or why it may not be
 * opened); the values are the wire texts. A text outside this set cannot be read.
 */
export const CharacterStatus = {
  active: 'ACTIVE',
  draft: 'DRAFT',
  published: 'PUBLISHED',
  bannedByAdmin: 'BANNED_BY_ADMIN',
  bannedByUserSuspended: 'BANNED_BY_USER_SUSPENDED',
  deletedByAdmin: 'DELETED_BY_ADMIN',
  deletedByCreator: 'DELETED_BY_CREATOR',
  privateByCreator: 'PRIVATE_BY_CREATOR',
  videoIncomplete: 'VIDEO_INCOMPLETE',
  videoFailed: 'VIDEO_FAILED',
  videoError: 'VIDEO_ERROR',
  other: 'OTHER',
  isAlreadyChatting: 'IS_ALREADY_CHATTING',
} as const;

export type CharacterStatus = (typeof CharacterStatus)[keyof typeof CharacterStatus];

export const characterStatuses: readonly CharacterStatus[] = Object.values(CharacterStatus);

const banned: ReadonlySet<CharacterStatus> = new Set([
  CharacterStatus.bannedByAdmin,
  CharacterStatus.bannedByUserSuspended,
  CharacterStatus.deletedByAdmin,
  CharacterStatus.deletedByCreator,
  CharacterStatus.privateByCreator,
]);

// A character whose videos are still being made, or failed, has been published all the same.
const published: ReadonlySet<CharacterStatus> = new Set([
  CharacterStatus.active,
  CharacterStatus.published,
  CharacterStatus.videoIncomplete,
  CharacterStatus.videoFailed,
  CharacterStatus.videoError,
]);

export const CreationCharacterStatusExtension = {
  /** The character is gone for this user (banned, deleted or made private), so lists that show it are stale. */
  isBanned(status: CharacterStatus): boolean {
    return banned.has(status);
  },
  isPublished(status: CharacterStatus): boolean {
    return published.has(status);
  },
};
