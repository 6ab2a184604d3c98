import { encodeRestPathSegment } from '#/core/data/rest-path-segment';

const chat = '/v2/chat';

/** The chat REST paths that take parameters; an id is one encoded segment whatever it holds. */
export const ChatEndPoint = {
  /** Takes the character in the query "character_id". */
  history: '/v1/chat/history',
  /** Takes the chat room in the body. */
  dialogueOptions: `${chat}/rooms/dialogue-options`,
  canChat: (characterId: string): string => `${chat}/characters/${encodeRestPathSegment(characterId)}/availability`,
};
