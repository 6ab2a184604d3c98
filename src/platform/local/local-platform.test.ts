import { describe, expect, it } from 'vitest';
import { installPlatform, platform } from '#/platform/platform';
import { createLocalPlatform } from './local-platform';

describe('local remote configuration', () => {
  it.each([
    ['a remote value wins over the default', { color: '#000000' }, '#000000'],
    ['a key the remote side lacks reads as the default', {}, '#FFFFFF'],
  ])('%s', async (_name, remote, expected) => {
    const local = createLocalPlatform({ remoteConfig: remote });
    // The remote side is already filled when the default is registered. In the first row '#000000'
    // must survive this call; in the second only '#FFFFFF' exists.
    await local.remoteConfig.setDefaults({ color: '#FFFFFF' });
    expect(local.remoteConfig.getString('color')).toBe(expected);
  });

  it('reads a key with neither a remote value nor a default as the empty text', () => {
    expect(createLocalPlatform().remoteConfig.getString('chat_tab_small_banner')).toBe('');
  });

  it('turns number and boolean defaults into their text forms', async () => {
    const { remoteConfig } = createLocalPlatform();
    // Both values are falsy, so a truthiness check that dropped them would show up here instead of
    // giving '0' and 'false'.
    await remoteConfig.setDefaults({ audit_version: 0, flag: false });
    expect([remoteConfig.getString('audit_version'), remoteConfig.getString('flag')]).toEqual(['0', 'false']);
  });

  it('rejects the fetch while failFetch is on and succeeds once it is off', async () => {
    const { remoteConfig } = createLocalPlatform({ remoteConfigFails: true });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    // The flag is read at each fetch, so clearing it on the same object is enough for the next
    // attempt to succeed.
    remoteConfig.failFetch = false;
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    // The rejected attempt counts as well as the successful one, hence 2.
    expect(remoteConfig.fetchCount).toBe(2);
  });

  it('sees remote values changed after creation, and a removed key falls back to its default', async () => {
    const { remoteConfig } = createLocalPlatform({ remoteConfig: { a: '1' } });
    await remoteConfig.setDefaults({ a: 'default' });
    remoteConfig.setRemoteValue('a', '2');
    expect(remoteConfig.getString('a')).toBe('2');
    // Null removes the remote entry instead of storing a value, so '2' gives way to the registered
    // 'default'.
    remoteConfig.setRemoteValue('a', null);
    expect(remoteConfig.getString('a')).toBe('default');
  });

  it('keeps its own copy of the map it was created with', () => {
    const map: Record<string, string> = { a: '1' };
    const { remoteConfig } = createLocalPlatform({ remoteConfig: map });
    // Changes the caller's map after creation; the read below must still give the '1' that was
    // copied.
    map.a = 'changed';
    expect(remoteConfig.getString('a')).toBe('1');
  });
});

describe('local attribution', () => {
  it('queues links received before a callback and delivers them in order on registration', () => {
    // One link comes in through the options and one through `receive`, both before a callback
    // exists, so the queue holds character 1 and then character 2.
    const local = createLocalPlatform({ deeplinks: ['pevora://event?character=1'] });
    local.attribution.receive('pevora://event?character=2');
    const seen: string[] = [];
    local.attribution.setOnDeeplinkReceived((link) => seen.push(link));
    expect(seen).toEqual(['pevora://event?character=1', 'pevora://event?character=2']);
    // With the callback registered, this link bypasses the queue: three links have been seen and
    // none is left waiting.
    local.attribution.receive('pevora://home');
    expect(seen).toHaveLength(3);
    expect(local.attribution.queuedLinks).toEqual([]);
  });

  it('records tracked events with a copy of their attributes', () => {
    const { attribution } = createLocalPlatform();
    const attributes: Record<string, string> = { page: 'event' };
    attribution.trackEvent('event', attributes);
    // Only the caller's object changes here; the recorded event has its own copy and still says
    // 'event'.
    attributes.page = 'changed';
    expect(attribution.trackedEvents).toEqual([{ category: 'event', customAttributes: { page: 'event' } }]);
  });
});

describe('local store-country channel', () => {
  it.each([
    ['a text', 'JP', 'JP'],
    ['nothing', null, null],
  ])('answers %s', async (_name, answer, expected) => {
    // Null must stay distinct from an omitted option, which `createLocalPlatform` turns into 'KR'.
    const { storeCountryChannel } = createLocalPlatform({ storeCountry: answer });
    await expect(storeCountryChannel.invokeMethod('getStoreCountry')).resolves.toBe(expected);
    // `toEqual` treats an undefined property like a missing one, so a record without an `args` key
    // would match too.
    expect(storeCountryChannel.calls).toEqual([{ method: 'getStoreCountry', args: undefined }]);
  });

  it('rejects when configured with an error, and for an unknown method', async () => {
    const { storeCountryChannel } = createLocalPlatform({ storeCountry: new Error('PlatformException') });
    await expect(storeCountryChannel.invokeMethod('getStoreCountry')).rejects.toThrow('PlatformException');
    // Replacing the error with a text answer rules it out as the cause, so the next rejection can
    // come only from the unknown method name.
    storeCountryChannel.answer = 'KR';
    await expect(storeCountryChannel.invokeMethod('other')).rejects.toThrow();
  });
});

describe('local app lifecycle', () => {
  it('asks the newest back listener first and stops at the one that handles the press', () => {
    const { appLifecycle } = createLocalPlatform();
    const asked: string[] = [];
    // Both listeners would handle a press. The dialog's, registered later, takes the first one
    // alone; once it is removed, the second press reaches the page's, which gives ['dialog',
    // 'page'] and no exit.
    appLifecycle.onBackButton(() => {
      asked.push('page');
      return true;
    });
    const removeDialog = appLifecycle.onBackButton(() => {
      asked.push('dialog');
      return true;
    });
    expect(appLifecycle.pressBack()).toBe(true);
    removeDialog();
    expect(appLifecycle.pressBack()).toBe(true);
    expect(asked).toEqual(['dialog', 'page']);
    expect(appLifecycle.exitCount).toBe(0);
  });

  it('leaves the app when no listener handles the press', () => {
    const { appLifecycle } = createLocalPlatform();
    // Returning false means the press was not handled. With no other listener to ask, `pressBack`
    // returns false and one exit is counted.
    appLifecycle.onBackButton(() => false);
    expect(appLifecycle.pressBack()).toBe(false);
    expect(appLifecycle.exitCount).toBe(1);
  });

  it('tells resume listeners until they unsubscribe', () => {
    const { appLifecycle } = createLocalPlatform();
    const seen: boolean[] = [];
    const stop = appLifecycle.onResumeChange((resumed) => seen.push(resumed));
    appLifecycle.setResumed(false);
    // The change to true comes after unsubscribing, so only the earlier false is seen.
    stop();
    appLifecycle.setResumed(true);
    expect(seen).toEqual([false]);
  });
});

describe('local platform defaults and options', () => {
  it('gives version 1.4.2, build 142 and the English device language by default', async () => {
    const local = createLocalPlatform();
    // `toMatchObject` compares just the listed fields, so the app and package names play no part
    // here.
    expect(await local.packageInfo.fromPlatform()).toMatchObject({ version: '1.4.2', buildNumber: '142' });
    expect((await local.deviceInfo.deviceInfo()).languageCode).toBe('en');
  });

  it('applies the device language and the stored values it is given', async () => {
    const local = createLocalPlatform({
      deviceLanguage: 'in',
      preferences: { app_locale: 'ko_kr' },
      secureStorage: { access_token: 'a' },
    });
    expect((await local.deviceInfo.deviceInfo()).languageCode).toBe('in');
    expect(await local.preferences.get('app_locale')).toBe('ko_kr');
    // The token was put in the secure storage, so the preferences must answer null for it.
    expect(await local.preferences.get('access_token')).toBeNull();
    expect(await local.secureStorage.get('access_token')).toBe('a');
  });

  it('keeps the preferences and the secure storage apart and lists, overwrites and removes keys', async () => {
    const { preferences, secureStorage } = createLocalPlatform();
    await preferences.set('k', '1');
    // Setting 'k' again overwrites it, and 'j' is removed further down, so a single key holding
    // '2' remains. The secure storage, never written to, stays empty.
    await preferences.set('k', '2');
    await preferences.set('j', '3');
    await preferences.remove('j');
    expect(await preferences.keys()).toEqual(['k']);
    expect(preferences.snapshot()).toEqual({ k: '2' });
    expect(await secureStorage.keys()).toEqual([]);
  });

  it('records analytics, crashes, push, splash, orientation and Kakao calls', async () => {
    const local = createLocalPlatform({ pushPermission: false });
    installPlatform(local);
    const p = platform();
    await p.analytics.logEvent('app_open');
    await p.analytics.setUserId('a@b.c');
    await p.analytics.setUserProperty('gender', 'female');
    await p.crashReporting.recordError(new Error('x'), 'stack', { fatal: true });
    p.push.initialize('app-id');
    p.push.setLocationShared(false);
    p.push.addTag('k', 'v');
    // The prompt answers with the `pushPermission` option, false here, whatever the argument is.
    expect(await p.push.requestPermission(true)).toBe(false);
    p.nativeSplash.preserve();
    p.nativeSplash.remove();
    await p.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    p.kakaoSdk.init('key', 'kakaokey');

    expect(local.analytics.events).toEqual([{ name: 'app_open', parameters: undefined }]);
    expect(local.analytics.userId).toBe('a@b.c');
    expect(local.analytics.userProperties).toEqual({ gender: 'female' });
    // The error object is left out of the comparison; only its stack text and fatal flag are
    // matched.
    expect(local.crashReporting.errors).toMatchObject([{ stack: 'stack', fatal: true }]);
    // Just the method names and their order are compared here; the effect of some arguments is
    // checked through the state fields below.
    expect(local.push.calls.map((call) => call.method)).toEqual([
      'initialize',
      'setLocationShared',
      'addTag',
      'requestPermission',
    ]);
    expect(local.push.locationShared).toBe(false);
    expect(local.push.hasPermission()).toBe(false);
    expect(local.push.tags.get('k')).toBe('v');
    expect(local.nativeSplash.calls).toEqual(['preserve', 'remove']);
    expect(local.nativeSplash.visible).toBe(false);
    expect(local.orientation.preferred).toEqual(['portraitUp', 'portraitDown']);
    expect(local.kakaoSdk.initCalls).toEqual([{ nativeAppKey: 'key', customScheme: 'kakaokey' }]);
  });
});
