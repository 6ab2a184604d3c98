export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/**
 * Remote configuration: a key that the remote side does not set reads as its in-app default, a key without a
 * default reads as the empty text, and a failed fetch rejects.
 */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}
