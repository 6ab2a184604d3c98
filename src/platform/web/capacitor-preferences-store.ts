import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStorePort } from '#/platform/key-value-store-port';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/** The plain preferences over the platform's preferences plugin (shared preferences on Android, localStorage on the web). */
export class CapacitorPreferencesStore implements KeyValueStorePort {
  constructor(private readonly plugin: PreferencesApi = Preferences) {}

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
