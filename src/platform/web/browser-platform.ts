import type { KeyValueStorePort } from '#/platform/key-value-store-port';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '#/platform/local/local-platform';
import type { UrlLauncherPort } from '#/platform/url-launcher-port';
import { BrowserSystemBars } from './browser-system-bars';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { exposeLocalHook, readLocalInit } from './local-test-hook';

/**
 * The platform of the app in a browser: real, persistent storage (so a session survives a reload) and the local
 * stand-ins for everything else the phone would give.
 */
export interface BrowserPlatform extends Omit<LocalPlatform, 'preferences' | 'secureStorage' | 'urlLauncher'> {
  readonly preferences: KeyValueStorePort;
  readonly secureStorage: KeyValueStorePort;
  readonly urlLauncher: UrlLauncherPort;
}

export interface BrowserPlatformParts {
  readonly options?: LocalPlatformOptions;
  readonly preferences?: KeyValueStorePort;
  readonly secureStorage?: KeyValueStorePort;
  /** Without one, what the app asks to open is only recorded. */
  readonly urlLauncher?: UrlLauncherPort;
}

export function assembleBrowserPlatform(parts: BrowserPlatformParts = {}): BrowserPlatform {
  const local = createLocalPlatform(parts.options);
  return {
    ...local,
    preferences: parts.preferences ?? new CapacitorPreferencesStore(),
    secureStorage: parts.secureStorage ?? new CapacitorSecureStore(),
    urlLauncher: parts.urlLauncher ?? local.urlLauncher,
    systemBars: typeof document === 'undefined' ? local.systemBars : new BrowserSystemBars(document),
  };
}

/** The browser's own language stands for the device's. */
function browserLanguage(): string | undefined {
  const tag = typeof navigator === 'undefined' ? '' : navigator.language;
  const code = tag.split('-')[0]?.toLowerCase() ?? '';
  return code === '' ? undefined : code;
}

/**
 * Builds the app's platform. Only a build made with VITE_PLATFORM=local reads the test's start-up settings and
 * exposes the test hook; the comparison is with a build-time constant, so other builds drop that code entirely.
 */
export function createBrowserPlatform(): BrowserPlatform {
  if (import.meta.env.VITE_PLATFORM === 'local') {
    const init = readLocalInit(window);
    const language = init.deviceLanguage ?? browserLanguage();
    const platform = assembleBrowserPlatform({
      options: language === undefined ? init : { ...init, deviceLanguage: language },
    });
    exposeLocalHook(window, platform);
    return platform;
  }
  const language = browserLanguage();
  return assembleBrowserPlatform({
    options: language === undefined ? {} : { deviceLanguage: language },
    urlLauncher: new BrowserUrlLauncher(window),
  });
}
