import { AsyncValue } from '#/core/state';
import type { UserModel } from '#/services/auth/data/models/user-model';

/**
 * The part of a user that some guard reads: signed in or out, who, adult verification and the safety filter.
 * Balances, agreements and the rest change often (a balance frame per chat reply) and decide nothing here.
 */
export function guardView(user: UserModel): string {
  if (user.runtimeType === 'signedOut') return 'signedOut';
  return JSON.stringify([user.email, user.agreements.adultAgreement.isAgree, user.safetyFilter]);
}

/**
 * The router's copy of the session: loading until the first known user, then that user for good, never loading
 * again. It always holds the latest user, but tells its listeners (the router's refresh) only when a guard would
 * decide differently, so a balance change inside an open chat does not check the chat again.
 */
export class SessionMirror {
  #value: AsyncValue<UserModel> = AsyncValue.loading();
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  get value(): AsyncValue<UserModel> {
    return this.#value;
  }

  /** The user, or undefined while the session is not known yet. */
  get user(): UserModel | undefined {
    return AsyncValue.latest(this.#value);
  }

  set(user: UserModel): void {
    if (this.#disposed) return;
    const before = this.user;
    this.#value = AsyncValue.data(user);
    if (before !== undefined && guardView(before) === guardView(user)) return;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
