import { provider } from '#/core/state';
import { signedInAccountProvider } from '#/services/auth';
import { ChatRowsBuilder } from './message-rows';

/**
 * The rows builder of the chat whose list was taken down last, which that chat's next opening starts from: its
 * same messages then give the rows built last, where grouping thousands of messages again would hold back the
 * opening's first frame. One chat only, as with the conversation kept beside it.
 */
export class KeptChatRows {
  #kept: { readonly characterId: string; readonly builder: ChatRowsBuilder } | undefined;

  /** The builder kept for the chat, or a new one kept in its place. */
  builderFor(characterId: string): ChatRowsBuilder {
    if (this.#kept?.characterId === characterId) return this.#kept.builder;
    const builder = new ChatRowsBuilder();
    this.#kept = { characterId, builder };
    return builder;
  }
}

/** Emptied when the account changes: the rows hold the conversation's texts. */
export const keptChatRowsProvider = provider(
  (ref) => {
    ref.watch(signedInAccountProvider);
    return new KeptChatRows();
  },
  { name: 'keptChatRowsProvider', keepAlive: true },
);
