import type { KeyValueStorePort } from '#/platform/key-value-store-port';
import { platform } from '#/platform/platform';
import { isTokenKey } from './app-storage-key';
import { decodeStoredValue, encodeBool, encodeInt, encodeText, type StoredValue } from './stored-value-codec';
import { TokenVault } from './token-vault';
import { WriteQueue } from './write-queue';

export type { StoredValue } from './stored-value-codec';

/** What `set` accepts: it stores the value's text form. */
export type TextFormValue = string | number | boolean | bigint | Date;

interface OpenStore {
  readonly store: KeyValueStorePort;
  readonly mirror: Map<string, StoredValue>;
  readonly writes: WriteQueue;
}

let opened: OpenStore | null = null;
let opening = false;

function store(): OpenStore {
  if (opened === null) throw new Error('AppStorage was used before AppStorage.init');
  return opened;
}

function refuseTokenKey(key: string): void {
  if (isTokenKey(key)) throw new Error(`"${key}" is kept in secure storage: use AuthStorage`);
}

function textForm(value: TextFormValue): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function write(key: string, value: StoredValue, encoded: string): Promise<boolean> {
  const open = store();
  open.mirror.set(key, value);
  return open.writes.run(`writing ${key}`, () => open.store.set(key, encoded));
}

/**
 * The preferences store with a synchronous in-memory copy: a write is visible to the next read at once and
 * reaches the device afterwards, in call order. The two token keys are refused here; tokens live in secure
 * storage behind `AuthStorage`.
 */
export const AppStorage = {
  /** Opens the store once per process; loads it and moves tokens left by an older build into secure storage. */
  async init(): Promise<void> {
    if (opened !== null || opening) throw new Error('AppStorage.init may run only once');
    opening = true;
    try {
      const preferences = platform().preferences;
      const mirror = new Map<string, StoredValue>();
      const leftTokens = new Map<string, string>();
      for (const key of await preferences.keys()) {
        const raw = await preferences.get(key);
        if (raw === null) continue;
        const value = decodeStoredValue(raw);
        if (isTokenKey(key)) leftTokens.set(key, String(value));
        else mirror.set(key, value);
      }
      await TokenVault.load(platform().secureStorage, leftTokens);
      for (const key of leftTokens.keys()) await preferences.remove(key);
      opened = { store: preferences, mirror, writes: new WriteQueue('preferences') };
    } finally {
      opening = false;
    }
  },

  get(key: string): StoredValue | null {
    refuseTokenKey(key);
    return store().mirror.get(key) ?? null;
  },

  set(key: string, value: TextFormValue): Promise<boolean> {
    refuseTokenKey(key);
    const text = textForm(value);
    return write(key, text, encodeText(text));
  },

  setBool(key: string, value: boolean): Promise<boolean> {
    refuseTokenKey(key);
    return write(key, value, encodeBool(value));
  },

  setInt(key: string, value: number): Promise<boolean> {
    refuseTokenKey(key);
    return write(key, value, encodeInt(value));
  },

  remove(key: string): Promise<boolean> {
    refuseTokenKey(key);
    const open = store();
    open.mirror.delete(key);
    return open.writes.run(`removing ${key}`, () => open.store.remove(key));
  },

  has(key: string): boolean {
    refuseTokenKey(key);
    return store().mirror.has(key);
  },

  /** The first stored key, in the store's order, whose name contains the fragment. */
  searchKey(fragment: string): string | null {
    for (const key of store().mirror.keys()) {
      if (key.includes(fragment)) return key;
    }
    return null;
  },

  /** Resolves once every write started so far has reached the device. */
  async settled(): Promise<void> {
    await opened?.writes.settled();
    await TokenVault.settled();
  },

  /** Test hook: forgets the opened store, as in a new process. */
  resetForTesting(): void {
    opened = null;
    opening = false;
    TokenVault.resetForTesting();
  },
};
