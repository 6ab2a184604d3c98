import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { Capacitor } from '@capacitor/core';
import type { KeyValueStorePort } from '#/platform/key-value-store-port';

export type SecureStorageApi = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'remove' | 'keys'>;

/** As for the preferences: the bridge on the phone, the bundled web part in a browser. */
function platformSecureStorage(): SecureStorageApi {
  return Capacitor.isNativePlatform() ? SecureStorage : new SecureStorageWeb();
}

/**
 * The secure storage (the Keystore on Android) as a store of texts. The text-level calls are used on purpose: the
 * plugin's typed `get` parses JSON and turns ISO dates into `Date`s, which would change a stored token's text.
 */
export class CapacitorSecureStore implements KeyValueStorePort {
  constructor(private readonly plugin: SecureStorageApi = platformSecureStorage()) {}

  async get(key: string): Promise<string | null> {
    return this.plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove(key);
  }

  async keys(): Promise<readonly string[]> {
    return this.plugin.keys();
  }
}
