import { provider, type Ref } from '#/core/state';

/** What the chat needs of a relationship record: its level, -1 when there is none. */
export interface ChatRelationshipRecord {
  readonly currentLevel: number;
}

/** The chat's way into the character holder of the chat's character. */
export interface ChatCharacterRelationship {
  /** Reads a "RELATIONSHIP" payload; throws when it does not decode. */
  read(payload: unknown): ChatRelationshipRecord;
  /** Replaces the relationship of the held character (which moves the affinity indicator); throws when none is held. */
  apply(ref: Ref, characterId: string, relationship: ChatRelationshipRecord): void;
}

/**
 * The character holder as the chat stream reaches it. The app points this at the characters feature's holder;
 * until then a relationship frame fails as one for which no character is held, and is logged.
 */
export const chatCharacterRelationshipProvider = provider<ChatCharacterRelationship>(
  () => ({
    read: () => {
      throw new Error('No character holder is wired into the chat');
    },
    apply: () => {
      throw new Error('No character holder is wired into the chat');
    },
  }),
  { name: 'chatCharacterRelationshipProvider' },
);
