/*
 * Checks that the stored pair and the `Authorization` header move together through set, clear and
 * restore, and that a late change loses to a newer one. `open` gives each test a fresh local
 * device, and `held` reads the outcome after pending writes have settled. `AppStorage` outlives a
 * single test, so it is settled and then reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { SessionTokens, type TokenChange } from './session-tokens';

const first = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const second = { accessToken: 'access-2', refreshToken: 'refresh-2' };

let device: LocalPlatform;
let network: DioNetworkService;
let tokens: SessionTokens;
let changes: TokenChange[];

async function open(stored: Record<string, string> = {}): Promise<void> {
  device = createLocalPlatform({ secureStorage: stored });
  installPlatform(device);
  await AppStorage.init();
  network = new DioNetworkService('http://127.0.0.1:9/api', 'en_us', null);
  tokens = new SessionTokens(network);
  changes = [];
  tokens.onChange((change) => changes.push(change));
}

/** What the device holds once every write reached it, and what the next request would send. */
async function held() {
  await AppStorage.settled();
  return { stored: device.secureStorage.snapshot(), bearer: network.baseHeaders.Authorization ?? null };
}

beforeEach(() => open());
afterEach(async () => {
  await AppStorage.settled();
  AppStorage.resetForTesting();
});

describe('SessionTokens', () => {
  it('stores a pair and sends it; a clear removes both and stops sending at once', async () => {
    await tokens.set(first);
    expect(await held()).toEqual({
      stored: { access_token: 'access-1', refresh_token: 'refresh-1' },
      bearer: 'Bearer access-1',
    });

    // Not awaited yet: `clear` nulls the header before its first wait, so the bearer must be gone
    // while the removal may still be pending.
    const clearing = tokens.clear();
    expect(network.baseHeaders.Authorization).toBeNull();
    await clearing;

    expect(await held()).toEqual({ stored: {}, bearer: null });
    expect(changes).toEqual([{ kind: 'set', accessToken: 'access-1' }, { kind: 'cleared' }]);
  });

  it('restores the stored token as the bearer at start, and says whether there was one', async () => {
    expect(tokens.restore()).toBe(false);
    expect(network.baseHeaders).not.toHaveProperty('Authorization');

    AppStorage.resetForTesting();
    await open({ access_token: 'kept', refresh_token: 'kept-refresh' });
    expect(tokens.restore()).toBe(true);
    expect(network.baseHeaders.Authorization).toBe('Bearer kept');
    // Restoring changes no tokens, so listeners hear nothing.
    expect(changes).toEqual([]);
  });

  it('drops a pair whose ticket predates a clear: nothing stored, nothing sent, nobody told', async () => {
    await tokens.set(first);
    const ticket = tokens.ticket();
    await tokens.clear();
    // The listener pushes into whichever array `changes` names when it runs, so this forgets the
    // earlier set and clear while the listener stays attached.
    changes = [];

    // The first set made the generation 1, which the ticket holds, and the clear made it 2; `set`
    // returns before it touches the store or the header.
    expect(await tokens.set(second, ticket)).toBe(false);

    expect(await held()).toEqual({ stored: {}, bearer: null });
    expect(changes).toEqual([]);
  });

  it('does not let a clear with an old ticket undo a newer sign-in', async () => {
    const ticket = tokens.ticket();
    await tokens.set(second);

    // The ticket holds generation 0 and the sign-in made it 1, so the clear is refused.
    expect(await tokens.clear(ticket)).toBe(false);

    expect(await held()).toEqual({
      stored: { access_token: 'access-2', refresh_token: 'refresh-2' },
      bearer: 'Bearer access-2',
    });
  });

  it('leaves no bearer when a clear lands while a pair is still being stored', async () => {
    const setting = tokens.set(first);
    // The set has begun as generation 1 and waits for its store write; this clear makes it 2, so
    // the set finds itself superseded and leaves the header alone.
    await tokens.clear();

    expect(await setting).toBe(false);
    expect(await held()).toEqual({ stored: {}, bearer: null });
  });

  it('withdraws the bearer but keeps the stored pair for the next start', async () => {
    await tokens.set(first);
    tokens.withdrawBearer();

    expect(await held()).toEqual({
      stored: { access_token: 'access-1', refresh_token: 'refresh-1' },
      bearer: null,
    });
    // Withdrawing removes the key itself, whereas `clear` leaves the key with the value null.
    expect(network.baseHeaders).not.toHaveProperty('Authorization');
  });

  it('reads the current access token, null when none is stored', async () => {
    expect(tokens.accessToken).toBeNull();
    await tokens.set(first);
    expect(tokens.accessToken).toBe('access-1');
    await tokens.clear();
    expect(tokens.accessToken).toBeNull();
  });
});
