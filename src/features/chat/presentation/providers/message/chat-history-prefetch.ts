import type { MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { provider } from '#/core/state';
import { authProvider, signedInAccountProvider } from '#/services/auth';

/** How long a read started ahead waits to be taken; a chat opened later reads its history anew. */
export const chatHistoryPrefetchLifeMs = 5000;

/**
 * History reads started as soon as a chat is being opened, while the router still checks it and the page is drawn;
 * the chat page's own read takes the one for its character, once.
 */
export class ChatHistoryPrefetch {
  readonly #reads = new Map<string, { readonly read: Promise<MessageModel[]>; readonly at: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  start(characterId: string, read: () => Promise<MessageModel[]>): void {
    this.#reads.set(characterId, { read: read(), at: this.now() });
  }

  /** The read started for the character, unless it is too old; it is forgotten either way. */
  take(characterId: string): Promise<MessageModel[]> | undefined {
    const early = this.#reads.get(characterId);
    this.#reads.delete(characterId);
    if (early === undefined || this.now() - early.at > chatHistoryPrefetchLifeMs) return undefined;
    return early.read;
  }
}

/** Emptied whenever the session changes, so that one account never sees a read started for another. */
export const chatHistoryPrefetchProvider = provider(
  (ref) => {
    ref.watch(authProvider);
    return new ChatHistoryPrefetch();
  },
  { name: 'chatHistoryPrefetchProvider', keepAlive: true },
);

/**
 * The conversation of the chat last left, so that opening that chat again shows it at once and only refreshes it
 * from the service. One chat only: a long conversation is thousands of messages, and going back to the chat just
 * left is the common case.
 */
export class LeftConversation {
  #left: { readonly characterId: string; readonly messages: readonly MessageModel[] } | undefined;

  /** Keeps the conversation of a chat being left, in place of the one kept before. */
  keep(characterId: string, messages: readonly MessageModel[]): void {
    this.#left = messages.length === 0 ? undefined : { characterId, messages };
  }

  has(characterId: string): boolean {
    return this.#left?.characterId === characterId;
  }

  /** The conversation kept when the chat was left, unless another chat was left since; it is forgotten either way. */
  take(characterId: string): readonly MessageModel[] | undefined {
    const left = this.#left;
    this.#left = undefined;
    return left?.characterId === characterId ? left.messages : undefined;
  }
}

/** Emptied when the account changes: one account never sees another's conversation. */
export const leftConversationProvider = provider(
  (ref) => {
    ref.watch(signedInAccountProvider);
    return new LeftConversation();
  },
  { name: 'leftConversationProvider', keepAlive: true },
);
