import type { KeyValueStorePort } from '#/platform/key-value-store-port';
import { tokenKeys } from './app-storage-key';
import { WriteQueue } from './write-queue';

interface VaultState {
  readonly store: KeyValueStorePort;
  readonly tokens: Map<string, string>;
  readonly writes: WriteQueue;
}

let state: VaultState | null = null;

function opened(): VaultState {
  if (state === null) throw new Error('The tokens were read before AppStorage.init');
  return state;
}

/**
 * The tokens in secure storage, with an in-memory copy so that reads stay synchronous. Only `AuthStorage` and
 * `AppStorage.init` use it.
 */
export const TokenVault = {
  /**
   * Loads the tokens from secure storage. `leftInPreferences` holds tokens that an older build kept in the plain
   * preferences: one that secure storage lacks is written there first, so the caller may then delete the plain copy.
   */
  async load(store: KeyValueStorePort, leftInPreferences: ReadonlyMap<string, string>): Promise<void> {
    const tokens = new Map<string, string>();
    for (const key of tokenKeys) {
      const secured = await store.get(key);
      const legacy = leftInPreferences.get(key);
      if (secured !== null) {
        tokens.set(key, secured);
      } else if (legacy !== undefined) {
        await store.set(key, legacy);
        tokens.set(key, legacy);
      }
    }
    state = { store, tokens, writes: new WriteQueue('secure storage') };
  },

  get(key: string): string | null {
    return opened().tokens.get(key) ?? null;
  },

  set(key: string, value: string): Promise<boolean> {
    const vault = opened();
    vault.tokens.set(key, value);
    return vault.writes.run(`writing ${key}`, () => vault.store.set(key, value));
  },

  remove(key: string): Promise<boolean> {
    const vault = opened();
    vault.tokens.delete(key);
    return vault.writes.run(`removing ${key}`, () => vault.store.remove(key));
  },

  settled(): Promise<void> {
    return state === null ? Promise.resolve() : state.writes.settled();
  },

  resetForTesting(): void {
    state = null;
  },
};
