/*
 * Exercises AppStorage and AuthStorage together with the codec, token vault and write queue
 * beneath them, on a local platform whose stores a test can seed, inspect or break. Most cases go
 * through open, which installs a platform and then runs AppStorage.init, and restart shows what
 * survives once the in-memory copies are dropped. Assertions on the storage objects see the
 * synchronous copy, while assertions on the device see what the queued writes left behind. Since
 * the opened state lives at module level, it is cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { AppStorage } from './app-storage';
import { AppStorageKey } from './app-storage-key';
import { AuthStorage } from './auth-storage';

/**
 * Set only by open, so a test that installs its own platform has to inspect that one instead.
 */
let device: LocalPlatform;

/**
 * Needs a cleared or failed AppStorage beforehand, because init rejects while a store is already
 * open.
 */
async function open(options: LocalPlatformOptions = {}): Promise<LocalPlatform> {
  device = createLocalPlatform(options);
  // Must precede init, which asks the installed platform for its preferences and secure storage.
  installPlatform(device);
  await AppStorage.init();
  return device;
}

/** A new process on the same device: the in-memory copies are gone, the stores remain. */
async function restart(): Promise<void> {
  // Wait for queued writes first: the reset drops the queues, and init could otherwise read the
  // device before the last write has landed.
  await AppStorage.settled();
  // Clears the opened state so that init may run again; the installed platform is untouched, so
  // the same stores are read back.
  AppStorage.resetForTesting();
  await AppStorage.init();
}

/**
 * Collects only lines of error severity until stop is called; a caller that skips stop leaves its
 * listener registered for later tests.
 */
function captureErrors(): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const stop = Logger.listen((line) => {
    if (line.severity === 'error') lines.push(line);
  });
  return { lines, stop };
}

// A store left open by a previous test would make the next init reject with "only once".
beforeEach(() => AppStorage.resetForTesting());
afterEach(() => AppStorage.resetForTesting());

describe('AppStorage value encoding', () => {
  // Each row gives a label, a write and the value expected back. With set the type is lost: 5 is
  // encoded as "s:5" and reads as the text "5", whereas setInt encodes 3 as "i:3" and reads as a
  // number.
  it.each([
    ['set of true reads the text "true"', (k: string) => AppStorage.set(k, true), 'true'],
    ['set of false reads the text "false"', (k: string) => AppStorage.set(k, false), 'false'],
    ['set of an integer reads its text form', (k: string) => AppStorage.set(k, 5), '5'],
    ['set of a JSON text stores it unchanged', (k: string) => AppStorage.set(k, '["a","b"]'), '["a","b"]'],
    [
      'set of a date stores its ISO text',
      (k: string) => AppStorage.set(k, new Date(Date.UTC(2026, 0, 2, 3, 4, 5))),
      '2026-01-02T03:04:05.000Z',
    ],
    ['set of a text that looks like a tag keeps the text', (k: string) => AppStorage.set(k, 'b:true'), 'b:true'],
    ['setBool reads a boolean', (k: string) => AppStorage.setBool(k, true), true],
    ['setBool of false reads false, not null', (k: string) => AppStorage.setBool(k, false), false],
    ['setInt reads an integer', (k: string) => AppStorage.setInt(k, 3), 3],
    ['setInt of a negative integer', (k: string) => AppStorage.setInt(k, -42), -42],
  ])('%s, at once and after a restart', async (_name, write, expected) => {
    await open();
    // Deliberately not awaited: the next read must already see the value, because the in-memory
    // copy is updated before the device write is queued.
    void write('k');
    expect(AppStorage.get('k')).toStrictEqual(expected);
    await restart();
    // This read comes from decoding the device text. For the tag look-alike, "b:true" was stored
    // as "s:b:true", and removing only the leading "s:" gives the original text back.
    expect(AppStorage.get('k')).toStrictEqual(expected);
  });

  it('a number reads the same through its text form whichever way it was written', async () => {
    await open();
    await AppStorage.setInt('a', 3);
    await AppStorage.set('b', 3);
    // The values in memory differ, the number 3 for "a" and the text "3" for "b"; String brings
    // both to "3" before parsing.
    expect(Number.parseInt(String(AppStorage.get('a')), 10)).toBe(3);
    expect(Number.parseInt(String(AppStorage.get('b')), 10)).toBe(3);
  });

  // The tagged rows fall through the decoder: "12x" fails the digit pattern and "b:yes" equals
  // neither boolean form, so the raw text comes back with its prefix still on.
  it.each([
    ['a plain text written by an older build', 'hello', 'hello'],
    ['a text with a broken integer tag', 'i:12x', 'i:12x'],
    ['a text with an unknown boolean', 'b:yes', 'b:yes'],
    ['the empty text', '', ''],
  ])('reads %s as that text', async (_name, raw, expected) => {
    // Seeding the store directly bypasses the encoder, the only way to get a text without a valid
    // tag onto the device.
    await open({ preferences: { k: raw } });
    expect(AppStorage.get('k')).toBe(expected);
  });

  it('refuses a non-integer for setInt instead of storing something that reads back differently', async () => {
    await open();
    // The error is thrown synchronously, not as a rejected promise, because the value is encoded
    // before anything is written. That is also why the key stays absent from memory.
    expect(() => AppStorage.setInt('k', 1.5)).toThrow(TypeError);
    expect(AppStorage.has('k')).toBe(false);
  });
});

describe('AppStorage as a store', () => {
  it('makes a write visible before it reaches the device, and the device ends with the last write', async () => {
    await open();
    // Neither write is awaited, so both are pending when the read happens; the queue then runs
    // "one" before "two".
    const first = AppStorage.set('k', 'one');
    const second = AppStorage.set('k', 'two');
    expect(AppStorage.get('k')).toBe('two');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // The device holds the tagged form, while get returns the bare text.
    expect(device.preferences.values.get('k')).toBe('s:two');
  });

  it('gives null for an absent key and forgets a removed one', async () => {
    await open({ preferences: { k: 's:v' } });
    expect(AppStorage.get('missing')).toBeNull();
    expect(AppStorage.has('k')).toBe(true);
    await AppStorage.remove('k');
    expect(AppStorage.has('k')).toBe(false);
    expect(device.preferences.values.has('k')).toBe(false);
  });

  it('searchKey gives null without a match and the first matching key in store order', async () => {
    await open({ preferences: { a: 's:1' } });
    // The store is not empty here: "a" exists but does not contain the fragment.
    expect(AppStorage.searchKey('Dialog_')).toBeNull();
    await AppStorage.set('home_Dialog_1', '2026-01-01');
    await AppStorage.set('home_Dialog_2', '2026-01-02');
    // Both dialog keys match, and the one inserted first wins because the search walks a Map in
    // insertion order.
    expect(AppStorage.searchKey('Dialog_')).toBe('home_Dialog_1');
  });

  it('reports a failed device write as false and logs it, keeping the value for this run', async () => {
    await open();
    // Replacing the method after open still takes effect, since the queued write looks up set on
    // the store when it runs.
    device.preferences.set = async () => {
      throw new Error('disk full');
    };
    const { lines, stop } = captureErrors();
    // The queue turns the rejection into false and one error line, so callers must check the flag;
    // a catch would not see this failure.
    await expect(AppStorage.set('k', 'v')).resolves.toBe(false);
    stop();
    expect(AppStorage.get('k')).toBe('v');
    expect(lines.map((line) => line.message)).toEqual([expect.stringContaining('disk full')]);
  });

  it('fails a second init and any use before init', async () => {
    // Installed without open, which would already have run init.
    installPlatform(createLocalPlatform());
    expect(() => AppStorage.get('k')).toThrow(/before AppStorage.init/);
    await AppStorage.init();
    // The second call rejects instead of throwing at the call, because init is an async method.
    await expect(AppStorage.init()).rejects.toThrow(/only once/);
  });

  it('may be opened again after an init that failed', async () => {
    const failing = createLocalPlatform({ preferences: { k: 's:v' } });
    // Fails at the first store access inside init. No store has been assigned by then and the
    // finally block clears the opening flag, so the next init passes its guard without a reset.
    failing.preferences.keys = async () => {
      throw new Error('store unavailable');
    };
    installPlatform(failing);
    await expect(AppStorage.init()).rejects.toThrow('store unavailable');
    await open({ preferences: { k: 's:v' } });
    expect(AppStorage.get('k')).toBe('v');
  });

  it('builds the creation tip key from the character id', () => {
    expect(AppStorageKey.createTipIndex(42)).toBe('create_tip_index_42');
    expect(AppStorageKey.createTipIndex('abc')).toBe('create_tip_index_abc');
  });
});

describe('AuthStorage', () => {
  const pair = { accessToken: 'access-1', refreshToken: 'refresh-1' };

  it('gives null tokens when none is stored', async () => {
    await open();
    expect(AuthStorage.accessToken).toBeNull();
    expect(AuthStorage.refreshToken).toBeNull();
  });

  it('keeps the tokens in secure storage and never in the preferences', async () => {
    await open();
    await AuthStorage.saveToken(pair);
    expect(AuthStorage.accessToken).toBe('access-1');
    expect(AuthStorage.refreshToken).toBe('refresh-1');
    // Secure storage holds the bare tokens, without the "s:" tag that preferences values carry.
    expect(device.secureStorage.snapshot()).toEqual({ access_token: 'access-1', refresh_token: 'refresh-1' });
    // Searching the whole serialized snapshot catches a token stored under any key, not just the
    // two token keys.
    expect(JSON.stringify(device.preferences.snapshot())).not.toMatch(/access-1|refresh-1/);
    await restart();
    expect(AuthStorage.accessToken).toBe('access-1');
  });

  it('reset leaves neither token, in memory or on the device', async () => {
    await open();
    await AuthStorage.saveToken(pair);
    await AuthStorage.reset();
    expect(AuthStorage.accessToken).toBeNull();
    expect(AuthStorage.refreshToken).toBeNull();
    expect(device.secureStorage.snapshot()).toEqual({});
  });

  it('markFirstOpen stores the boolean false', async () => {
    await open();
    await AuthStorage.markFirstOpen();
    // A real boolean comes back because the write uses setBool; set would have produced the text
    // "false".
    expect(AppStorage.get('is_first_open')).toBe(false);
  });

  it.each(['get', 'set', 'setBool', 'setInt', 'remove', 'has'] as const)(
    'AppStorage.%s refuses the token keys',
    async (operation) => {
      await open();
      // With tokens present, a refusal cannot be mistaken for a plain missing key.
      await AuthStorage.saveToken(pair);
      const call = (key: string) => {
        switch (operation) {
          case 'get':
            return AppStorage.get(key);
          case 'set':
            return AppStorage.set(key, 'x');
          case 'setBool':
            return AppStorage.setBool(key, true);
          case 'setInt':
            return AppStorage.setInt(key, 1);
          case 'remove':
            return AppStorage.remove(key);
          case 'has':
            return AppStorage.has(key);
        }
      };
      // The key check comes first in every operation, so even those returning a promise throw
      // synchronously.
      expect(() => call('access_token')).toThrow(/AuthStorage/);
      expect(() => call('refresh_token')).toThrow(/AuthStorage/);
      // A fragment is not checked against the token keys; nothing is found because token keys are
      // never put into the in-memory copy that is searched.
      expect(AppStorage.searchKey('token')).toBeNull();
    },
  );

  it('moves tokens an older build left in the preferences into secure storage', async () => {
    // One token is untagged and the other tagged; init decodes both before handing them over, so
    // neither keeps a prefix.
    await open({ preferences: { access_token: 'old-access', refresh_token: 's:old-refresh', app_locale: 's:ko_kr' } });
    expect(AuthStorage.accessToken).toBe('old-access');
    expect(AuthStorage.refreshToken).toBe('old-refresh');
    expect(device.secureStorage.snapshot()).toEqual({ access_token: 'old-access', refresh_token: 'old-refresh' });
    expect(device.preferences.snapshot()).toEqual({ app_locale: 's:ko_kr' });
  });

  it('prefers the secure copy over a stale one left in the preferences, and still deletes the stale one', async () => {
    // The vault takes "current" because secure storage has a value, and init then removes every
    // token key it found in the preferences, whichever copy won.
    await open({ preferences: { access_token: 'stale' }, secureStorage: { access_token: 'current' } });
    expect(AuthStorage.accessToken).toBe('current');
    expect(device.preferences.values.has('access_token')).toBe(false);
  });

  it('keeps a left-over token in the preferences when secure storage cannot take it', async () => {
    const failing = createLocalPlatform({ preferences: { access_token: 'old-access' } });
    // The failure strikes while the vault is loading, before init reaches its removal loop.
    // Deleting the plain copy earlier would lose the only remaining token.
    failing.secureStorage.set = async () => {
      throw new Error('keystore locked');
    };
    installPlatform(failing);
    await expect(AppStorage.init()).rejects.toThrow('keystore locked');
    expect(failing.preferences.values.get('access_token')).toBe('old-access');
  });
});
