import { AuthStorage, type TokenPair } from '#/chat-core/data/local/auth-storage';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { describeForLog, Logger } from '#/chat-core/utils/logger';

/** What happened to the session's tokens. */
export type TokenChange = { readonly kind: 'set'; readonly accessToken: string } | { readonly kind: 'cleared' };

/**
 * A moment in the life of the tokens, taken before a wait (a refresh call) so that what the wait brings back can
 * be dropped when the tokens were set or cleared meanwhile.
 */
export interface TokenTicket {
  readonly generation: number;
}

export type TokenListener = (change: TokenChange) => void;

/**
 * The one owner of the session's tokens: the only writer of the token store and of the "Authorization" header.
 * The store and the header change together here, so a sign-out, a refresh and the start-up restore cannot leave
 * them telling different stories.
 */
export class SessionTokens {
  #generation = 0;
  readonly #listeners = new Set<TokenListener>();

  constructor(private readonly network: NetworkService) {}

  get accessToken(): string | null {
    return AuthStorage.accessToken;
  }

  get refreshToken(): string | null {
    return AuthStorage.refreshToken;
  }

  ticket(): TokenTicket {
    return { generation: this.#generation };
  }

  /** Whether the tokens were set or cleared since the ticket was taken. */
  changedSince(ticket: TokenTicket): boolean {
    return ticket.generation !== this.#generation;
  }

  /** At start: a stored access token authorises the first calls. True when one was stored. */
  restore(): boolean {
    const stored = this.accessToken;
    if (stored === null) return false;
    this.network.updateHeader({ Authorization: bearer(stored) });
    return true;
  }

  /**
   * Stores the pair, then sends its access token: every call started after this resolves carries a token the
   * store also holds. With a ticket, a pair whose tokens changed meanwhile (a sign-out during the refresh that
   * brought it) is dropped: nothing is stored or sent, and the answer is false.
   */
  async set(pair: TokenPair, ticket?: TokenTicket): Promise<boolean> {
    if (ticket !== undefined && this.changedSince(ticket)) {
      Logger.d('A token pair arrived after its session ended: it is dropped');
      return false;
    }
    const generation = ++this.#generation;
    await AuthStorage.saveToken(pair);
    // Cleared or replaced while the store was written: the later change owns the header.
    if (generation !== this.#generation) return false;
    this.network.updateHeader({ Authorization: bearer(pair.accessToken) });
    this.#announce({ kind: 'set', accessToken: pair.accessToken });
    return true;
  }

  /**
   * Stops sending the token at once and removes both from the store. With a ticket, nothing happens when the
   * tokens changed since: a newer sign-in is not undone by an older failure. False when nothing was cleared.
   */
  async clear(ticket?: TokenTicket): Promise<boolean> {
    if (ticket !== undefined && this.changedSince(ticket)) return false;
    this.#generation += 1;
    this.network.updateHeader({ Authorization: null });
    await AuthStorage.reset();
    this.#announce({ kind: 'cleared' });
    return true;
  }

  /**
   * Stops sending the token but keeps the stored pair: a session that settled signed out after a failed user call
   * keeps its tokens for the next start, yet calls go without them until then or a sign-in.
   */
  withdrawBearer(): void {
    this.network.removeAuthorization();
  }

  /** Listens to every set and clear; returns the way to stop. */
  onChange(listener: TokenListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #announce(change: TokenChange): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener(change);
      } catch (error) {
        Logger.e(`A token listener failed: ${describeForLog(error)}`);
      }
    }
  }
}

function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}
