import { provider, type Ref } from '#/core/state';
import { CharacterRelationshipModel, characterProvider, updateCharacterRelationship } from '#/features/characters';
import { chatPointProvider } from '../chat-point';

/** The relationship a "RELATIONSHIP" frame carries; a level of -1 means there is none. */
export type ChatRelationshipRecord = CharacterRelationshipModel;

/** The chat's way into the character holder of the chat's character. */
export interface ChatCharacterRelationship {
  /** Reads a "RELATIONSHIP" payload; throws when it does not decode. */
  read(payload: unknown): ChatRelationshipRecord;
  /** Replaces the relationship of the held character and moves the affinity indicator; throws when none is held. */
  apply(ref: Ref, characterId: string, relationship: ChatRelationshipRecord): void;
}

/**
 * The character holder as the chat stream reaches it: the characters feature's holder, with the change of score
 * handed to the chat's affinity indicator. Tests may override it.
 */
export const chatCharacterRelationshipProvider = provider<ChatCharacterRelationship>(
  () => ({
    read: (payload) => CharacterRelationshipModel.parse(payload),
    apply: (ref, characterId, relationship) => {
      const change = updateCharacterRelationship(ref.container, characterId, relationship);
      if (change === undefined) {
        if (!ref.container.exists(characterProvider(characterId))) {
          throw new Error(`No character is held for ${characterId}`);
        }
        return;
      }
      ref.read(chatPointProvider.notifier).update(change.previousScore, change.nextScore);
    },
  }),
  { name: 'chatCharacterRelationshipProvider' },
);
