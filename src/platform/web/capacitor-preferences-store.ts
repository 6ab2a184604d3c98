import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { KeyValueStorePort } from '#/platform/key-value-store-port';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * The plugin's bridge on the phone; in a browser its web part, bundled with the app: the plugin would otherwise
 * fetch that part as a chunk of its own on the first read, on the way to the first frame.
 */
function platformPreferences(): PreferencesApi {
  return Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
}

/** The plain preferences over the platform's preferences plugin (shared preferences on Android, localStorage on the web). */
export class CapacitorPreferencesStore implements KeyValueStorePort {
  constructor(private readonly plugin: PreferencesApi = platformPreferences()) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }

  async keys(): Promise<readonly string[]> {
    const { keys } = await this.plugin.keys();
    return keys;
  }
}
