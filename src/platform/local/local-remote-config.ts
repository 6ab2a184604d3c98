import type { RemoteConfigPort, RemoteConfigSettings } from '#/platform/remote-config-port';

/**
 * Remote configuration served from a map held in memory. The map stands for what the remote side sets: a key it
 * lacks reads as the app's default, and a key with neither reads as "". Reads see the map as it is now (there is
 * no separate fetched and activated copy), so a test may change it at any time.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private remote: Record<string, string>;
  private defaults: Record<string, string> = {};
  /** When true, `fetchAndActivate` rejects as it does with no network. */
  failFetch: boolean;
  readonly settingsCalls: RemoteConfigSettings[] = [];
  fetchCount = 0;

  constructor(remoteValues: Readonly<Record<string, string>> = {}, failFetch = false) {
    this.remote = { ...remoteValues };
    this.failFetch = failFetch;
  }

  /** Replaces the whole remote map. */
  setRemoteValues(values: Readonly<Record<string, string>>): void {
    this.remote = { ...values };
  }

  /** Sets one remote key; `null` removes it so that its default shows through again. */
  setRemoteValue(key: string, value: string | null): void {
    if (value === null) delete this.remote[key];
    else this.remote[key] = value;
  }

  get remoteValues(): Readonly<Record<string, string>> {
    return { ...this.remote };
  }

  get defaultValues(): Readonly<Record<string, string>> {
    return { ...this.defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settingsCalls.push({ ...settings });
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    const asText: Record<string, string> = {};
    for (const [key, value] of Object.entries(defaults)) asText[key] = String(value);
    this.defaults = asText;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failFetch) throw new Error('[remote config] fetch failed: the network is unreachable');
    return true;
  }

  getString(key: string): string {
    if (Object.hasOwn(this.remote, key)) return this.remote[key] ?? '';
    if (Object.hasOwn(this.defaults, key)) return this.defaults[key] ?? '';
    return '';
  }
}
