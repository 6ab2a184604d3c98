import { CharacterStatus } from '#/features/chat-rooms';

/** One of the user's own characters, as far as starting a creation needs it. */
export interface OwnCharacter {
  readonly id: string;
  readonly status: CharacterStatus;
}

/** Where the creation work is handed over once the sign-in gate has passed. */
export interface CreationSteps {
  /** The creation guide sheet, which asks for the creator agreement and goes on to a new draft by itself. */
  showCreationGuide(): Promise<void>;
  /** The user's own characters; an empty list on any failure. */
  fetchMyCharacters(): Promise<readonly OwnCharacter[]>;
  /** The dialog that offers to continue the draft or to start a new one. */
  showDraftDialog(draftId: string): Promise<void>;
  /** A new draft id from the service, or null on any failure. */
  addDraft(): Promise<string | null>;
}

/** The first draft among the user's characters. */
export const firstDraftId = (characters: readonly OwnCharacter[]): string | undefined =>
  characters.find((character) => character.status === CharacterStatus.draft)?.id;
