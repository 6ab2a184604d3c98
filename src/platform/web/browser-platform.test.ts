// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInPortsOf } from '#/platform/stand-in-ports';
import { createBrowserPlatform } from './browser-platform';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { readLocalInit } from './local-test-hook';

// All tests here share one window, so stored values and both hook globals would otherwise carry
// over from one test to the next.
beforeEach(() => {
  window.localStorage.clear();
  delete window.__pevoraLocal;
  delete window.__pevoraLocalInit;
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('web storage adapters', () => {
  // Each read goes through a new instance, so a value kept in a field of the store that wrote it
  // would not be found.
  it('keep values across store instances, as across a reload', async () => {
    await new CapacitorPreferencesStore().set('app_locale', 'ko_kr');
    await new CapacitorSecureStore().set('access_token', 'token-a');
    expect(await new CapacitorPreferencesStore().get('app_locale')).toBe('ko_kr');
    expect(await new CapacitorSecureStore().get('access_token')).toBe('token-a');
  });

  // Both stores get the same key with different values, so a shared namespace would let the second
  // write replace the first. The key lists must also show the names as the caller wrote them,
  // without the other store's entries.
  it('keep the preferences and the secure storage in separate namespaces', async () => {
    const preferences = new CapacitorPreferencesStore();
    const secure = new CapacitorSecureStore();
    await preferences.set('access_token', 'plain');
    await secure.set('access_token', 'secret');
    await secure.set('refresh_token', 'r');
    expect(await preferences.get('access_token')).toBe('plain');
    expect(await secure.get('access_token')).toBe('secret');
    expect([...(await secure.keys())].sort()).toEqual(['access_token', 'refresh_token']);
    expect(await preferences.keys()).toEqual(['access_token']);
  });

  // Each value would change if the store parsed or converted it: '123' could come back as a
  // number, the quoted text without its quotes, and the empty text as null, which stands for a
  // missing key.
  it.each([
    ['a JSON-looking number', '123'],
    ['an ISO date', '2026-01-02T03:04:05.678Z'],
    ['a quoted text', '"quoted"'],
    ['the empty text', ''],
  ])('return %s unchanged from the secure storage', async (_name, value) => {
    const secure = new CapacitorSecureStore();
    await secure.set('k', value);
    expect(await secure.get('k')).toBe(value);
  });

  it.each([
    ['preferences', () => new CapacitorPreferencesStore()],
    ['secure storage', () => new CapacitorSecureStore()],
  ])('%s: a removed or never-set key reads as null', async (_name, make) => {
    const store = make();
    await store.set('k', 'v');
    await store.remove('k');
    // Removing a key that was not set must resolve quietly; a rejection would fail the test here.
    await store.remove('never');
    expect(await store.get('k')).toBeNull();
    expect(await store.keys()).toEqual([]);
  });
});

describe('readLocalInit', () => {
  it('reads nothing when the test set nothing', () => {
    expect(readLocalInit(window)).toEqual({});
  });

  // The null country must survive as null, distinct from a setting left out.
  it('passes the test settings through', () => {
    window.__pevoraLocalInit = { remoteConfig: { a: '1' }, storeCountry: null, deeplinks: ['pevora://x'] };
    expect(readLocalInit(window)).toEqual({ remoteConfig: { a: '1' }, storeCountry: null, deeplinks: ['pevora://x'] });
  });

  // Malformed settings must throw rather than be ignored, and the message must name the global, so
  // that whoever set it finds the mistake.
  it.each([
    ['a remote value that is not a text', { remoteConfig: { a: 1 } }],
    ['a link list that is not a list', { deeplinks: 'pevora://x' }],
  ])('fails loudly on %s', (_name, init) => {
    window.__pevoraLocalInit = init;
    expect(() => readLocalInit(window)).toThrow('__pevoraLocalInit');
  });
});

describe('createBrowserPlatform', () => {
  it('exposes the test hook in a local build and applies the start-up settings', async () => {
    // The variable and the settings must be in place before the platform is created, because both
    // are read during that call.
    vi.stubEnv('VITE_PLATFORM', 'local');
    window.__pevoraLocalInit = {
      remoteConfigFails: true,
      storeCountry: 'JP',
      deviceLanguage: 'ja',
      deeplinks: ['pevora://event?character=7'],
    };
    const platform = createBrowserPlatform();
    const hook = window.__pevoraLocal;
    expect(hook?.platform).toBe(platform);
    await expect(platform.remoteConfig.fetchAndActivate()).rejects.toThrow();
    await expect(platform.storeCountryChannel.invokeMethod('getStoreCountry')).resolves.toBe('JP');
    expect((await platform.deviceInfo.deviceInfo()).languageCode).toBe('ja');

    const links: string[] = [];
    // This link arrives before there is a listener, so it has to be held. Setting the listener
    // then delivers the start-up link (character 7) first and this one (character 8) second, both
    // before the call returns.
    hook?.receiveDeeplink('pevora://event?character=8');
    platform.attribution.setOnDeeplinkReceived((link) => links.push(link));
    expect(links).toEqual(['pevora://event?character=7', 'pevora://event?character=8']);

    // The handler's true, meaning the press was dealt with, must come back through the hook's
    // `pressBack`.
    platform.appLifecycle.onBackButton(() => true);
    expect(hook?.pressBack()).toBe(true);
  });

  it.each([
    ['production', 'android'],
    ['unset', undefined],
  ])(
    'neither exposes the hook nor reads the test settings in a %s build, and runs on marked stand-ins',
    async (_name, kind) => {
      // The unset case skips the stub, so it runs with the variable as the test run has it.
      if (kind !== undefined) vi.stubEnv('VITE_PLATFORM', kind);
      // Set as a trap: if this build read the settings, the fetch below would reject as it does in
      // the local build, instead of resolving to false.
      window.__pevoraLocalInit = { remoteConfigFails: true };
      const platform = createBrowserPlatform();
      expect(window.__pevoraLocal).toBeUndefined();
      await expect(platform.remoteConfig.fetchAndActivate()).resolves.toBe(false);
      expect(standInPortsOf(platform)).toContain('analytics');
    },
  );

  it('stores for real, so a second platform sees what the first stored', async () => {
    // Neither call passes a store, so each platform builds its own, and the token can reach the
    // second one only through the browser's storage.
    await createBrowserPlatform().secureStorage.set('access_token', 't');
    expect(await createBrowserPlatform().secureStorage.get('access_token')).toBe('t');
  });
});
