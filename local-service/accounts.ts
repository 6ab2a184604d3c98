import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { type Answer, refuse } from './envelope';
import type { RequestContext, RouteHandler } from './router';
import { type SeedAccount, seedAccounts } from './seed-accounts';
import type { LocalServiceState } from './state';

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

interface AccessGrant {
  readonly email: string;
  expired: boolean;
}

export type BearerCheck =
  | { readonly ok: true; readonly account: SeedAccount }
  | { readonly ok: false; readonly code: string; readonly message: string };

/**
 * The accounts and the tokens handed out for them. Access tokens stay valid until expired on demand; refresh
 * tokens are one-time: using one hands out a new pair and makes the used one worthless.
 */
export class AccountStore {
  accounts: SeedAccount[] = seedAccounts();
  readonly #access = new Map<string, AccessGrant>();
  readonly #refresh = new Map<string, string>();
  #issued = 0;

  reset(): void {
    this.accounts = seedAccounts();
    this.#access.clear();
    this.#refresh.clear();
  }

  byEmail(email: string): SeedAccount | undefined {
    return this.accounts.find((account) => account.user.email === email);
  }

  issue(email: string): TokenPair {
    this.#issued += 1;
    const suffix = `${this.#issued}.${randomBytes(6).toString('hex')}`;
    const pair = { access_token: `local-access.${suffix}`, refresh_token: `local-refresh.${suffix}` };
    this.#access.set(pair.access_token, { email, expired: false });
    this.#refresh.set(pair.refresh_token, email);
    return pair;
  }

  /** A new pair for a refresh token that was handed out and not used yet; null otherwise. */
  rotate(refreshToken: string): TokenPair | null {
    const email = this.#refresh.get(refreshToken);
    if (email === undefined) return null;
    this.#refresh.delete(refreshToken);
    return this.issue(email);
  }

  /** Marks every access token of the account expired; returns how many there were. */
  expireAccessTokens(email: string): number {
    let count = 0;
    for (const grant of this.#access.values()) {
      if (grant.email !== email || grant.expired) continue;
      grant.expired = true;
      count += 1;
    }
    return count;
  }

  /** Removes the account, as a deletion does; its tokens then name nobody. */
  remove(email: string): void {
    this.accounts = this.accounts.filter((account) => account.user.email !== email);
  }

  checkBearer(headers: IncomingHttpHeaders): BearerCheck {
    const header = headers.authorization;
    if (header === undefined || !header.startsWith('Bearer ') || header.length === 'Bearer '.length) {
      return { ok: false, code: 'NO_BEARER_TOKEN', message: 'No bearer token' };
    }
    const grant = this.#access.get(header.slice('Bearer '.length));
    if (grant === undefined) return { ok: false, code: 'INVALID_ACCESS_TOKEN', message: 'Invalid access token' };
    if (grant.expired) return { ok: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'Access token expired' };
    const account = this.byEmail(grant.email);
    if (account === undefined) return { ok: false, code: 'USER_NOT_FOUND', message: 'User not found' };
    return { ok: true, account };
  }
}

const stores = new WeakMap<LocalServiceState, AccountStore>();

/** The account store of one running service, made on first use and brought back to its seeds by a reset. */
export function accountStoreOf(state: LocalServiceState): AccountStore {
  let store = stores.get(state);
  if (store === undefined) {
    const created = new AccountStore();
    state.onReset(() => created.reset());
    stores.set(state, created);
    store = created;
  }
  return store;
}

/** A route that answers only a valid bearer; any other gets the refusal the service gives, as HTTP 200. */
export function privateRoute(
  store: AccountStore,
  handler: (request: RequestContext, account: SeedAccount) => Answer | Promise<Answer>,
): RouteHandler {
  return (request) => {
    const check = store.checkBearer(request.headers);
    if (!check.ok) return refuse(check.code, check.message);
    return handler(request, check.account);
  };
}
