import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import type { Ref, StreamObserver } from '#/core/state';

/** What the run's module gives: one run of a character's chat, started once and stopped when left. */
export interface ChatRunModule {
  readonly ChatRun: new (
    ref: Ref,
    characterId: string,
    observer: StreamObserver<ChatStateModel>,
  ) => { start(): Promise<void>; stop(): void };
}

/**
 * Where the run's module hands itself over as it loads (the chat page loads it with its own code), so that a chat
 * followed after that starts at once rather than after an import.
 */
export const chatRunSlot: { loaded: ChatRunModule | undefined } = { loaded: undefined };
