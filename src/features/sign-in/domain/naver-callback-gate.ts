/** How long a started Naver sign-in waits for its callback before a late one is refused. */
export const naverCallbackTimeoutMs = 10 * 60 * 1000;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The Naver sign-in started on this device, if any. The callback location can be opened from outside the app,
 * so it signs in only while a sign-in started here is pending and only with the one-time state it was started
 * with; any callback, right or wrong, ends the pending sign-in, so a state is never taken twice. Kept in memory
 * only: a callback after a restart belongs to no sign-in of this run.
 */
export class NaverCallbackGate {
  #pending: { readonly state: string; readonly until: number } | null = null;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly newState: () => string = randomState,
  ) {}

  /** Starts a sign-in and gives the state its callback must carry; an earlier pending one is dropped. */
  begin(): string {
    const state = this.newState();
    this.#pending = { state, until: this.now() + naverCallbackTimeoutMs };
    return state;
  }

  /** The sign-in ended without a callback (token answered at once, cancel, failure). */
  end(): void {
    this.#pending = null;
  }

  get isPending(): boolean {
    return this.#pending !== null && this.now() <= this.#pending.until;
  }

  /** Whether a callback carrying `state` answers the pending sign-in; it ends the pending sign-in either way. */
  accept(state: string | undefined): boolean {
    const pending = this.#pending;
    this.#pending = null;
    if (pending === null || state === undefined || state === '') return false;
    if (this.now() > pending.until) return false;
    return constantTimeEquals(pending.state, state);
  }
}

function constantTimeEquals(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index++) difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return difference === 0;
}

/** The one gate of the app: the sign-in page begins with it, the callback page accepts with it. */
export const naverCallbackGate = new NaverCallbackGate();
