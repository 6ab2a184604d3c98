// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createLocalPlatform } from '#/platform/local/local-platform';
import type { Platform } from '#/platform/platform';
import { standInPortsOf } from '#/platform/stand-in-ports';
import { assembleQuietBrowserPlatform } from './browser-platform';

/**
 * Kept in one constant because the tests search the held values for this exact text; a round that
 * used another address would go unnoticed.
 */
const email = 'mina@pevora.test';

/** Every value reachable from the ports, DOM nodes left out: what the ports hold on to. */
function reachableValues(ports: readonly unknown[]): unknown[] {
  // Guards against cycles: an object met again is still counted in `values`, but its contents are
  // not walked a second time.
  const seen = new Set<unknown>();
  const values: unknown[] = [];
  const visit = (value: unknown): void => {
    values.push(value);
    // The value is recorded before this check, so primitives and repeated references count too.
    // That makes the length of the list a measure of growth even when a port stores the same
    // object many times.
    if (typeof value !== 'object' || value === null || seen.has(value) || value instanceof Node) return;
    seen.add(value);
    // `Object.values` yields nothing for the entries of a Map or Set, so both are walked by
    // iteration; map keys are visited as well, since a port could hold the e-mail as a key.
    if (value instanceof Map) for (const [key, entry] of value) [key, entry].forEach(visit);
    else if (value instanceof Set) for (const entry of value) visit(entry);
    else for (const entry of Object.values(value)) visit(entry);
  };
  ports.forEach(visit);
  return values;
}

function standInPorts(platform: Platform): unknown[] {
  return standInPortsOf(platform).map((name) => platform[name]);
}

/** What a signed-in user's session tells the platform, `times` over. */
async function useThePlatform(platform: Platform, times: number): Promise<void> {
  // Names built from `round` differ between rounds, so a port that stores them by key grows too,
  // instead of overwriting one entry.
  for (let round = 0; round < times; round += 1) {
    await platform.analytics.logEvent('chat_send', { character_id: `c${round}`, email });
    await platform.analytics.setUserId(email);
    await platform.analytics.setUserProperty('gender', 'FEMALE');
    // The e-mail is put in the message and in the stack text, two places where a crash report
    // could carry it.
    await platform.crashReporting.recordError(new Error(`failed for ${email}`), `stack of ${email}`, { fatal: false });
    platform.push.setEmail(email);
    platform.push.addTag(`tag${round}`, email);
    platform.attribution.trackEvent('event', { email });
    platform.kakaoSdk.init(`key${round}`, `kakao${round}`);
    platform.nativeSplash.preserve();
    platform.nativeSplash.remove();
    await platform.orientation.setPreferredOrientations(['portraitUp']);
    await platform.signInKits.googleSignOut();
    await platform.remoteConfig.setConfigSettings({ fetchTimeoutMs: 1, minimumFetchIntervalMs: 1 });
    await platform.storeCountryChannel.invokeMethod('getStoreCountry');
    await platform.storeVersion.getVersionStatus();
    platform.systemBars.setStyle({ navigationBarColor: round, statusBarColor: 0, statusBarIconBrightness: 'dark' });
  }
}

describe('the platform of a build that is not the local one', () => {
  it("holds neither the user's e-mail nor anything that grows as the app is used", async () => {
    const platform = assembleQuietBrowserPlatform({ deviceLanguage: 'ja' });
    const held = [...standInPorts(platform), platform.systemBars];
    // The baseline is taken after one round, not before it, because state that settles once is
    // allowed: `systemBars.current` goes from null to a style object. Growth beyond that would
    // come from piling up.
    await useThePlatform(platform, 1);
    const afterOneRound = reachableValues(held).length;
    await useThePlatform(platform, 200);

    const values = reachableValues(held);
    // Equal counts after 200 further rounds mean that values were at most replaced. A port keeping
    // even one entry per round would add at least 200.
    expect(values.length).toBe(afterOneRound);
    expect(values.filter((value) => typeof value === 'string' && value.includes(email))).toEqual([]);
    // An Error's message is not an enumerable property, so the walk above never reaches its text.
    // A kept error has to be looked for by its type, or the e-mail inside it would slip past the
    // string search.
    expect(values.some((value) => value instanceof Error)).toBe(false);
  });

  // This is the counter-check for the test above: the same search over a platform that does record
  // must find the e-mail, otherwise an empty result there could just mean that the walk finds
  // nothing.
  it('is told apart from the local stand-ins, which record the same use', async () => {
    const local = createLocalPlatform();
    await useThePlatform(local, 1);
    const values = reachableValues(Object.values(local));
    expect(values.filter((value) => typeof value === 'string' && value.includes(email)).length).toBeGreaterThan(0);
  });

  // The comparison is exact and ordered, so adding, removing or reordering a marked port means
  // updating this list.
  it('marks every port but the real storage, URL launcher and theme colour as a stand-in', () => {
    expect(standInPortsOf(assembleQuietBrowserPlatform())).toEqual([
      'firebaseCore',
      'analytics',
      'crashReporting',
      'remoteConfig',
      'push',
      'attribution',
      'storeCountryChannel',
      'packageInfo',
      'deviceInfo',
      'appLifecycle',
      'nativeSplash',
      'orientation',
      'kakaoSdk',
      'signInKits',
      'storeVersion',
      'realTimeEngine',
      'microphonePermission',
    ]);
    // The local platform reports no marked ports at all, which is how a start tells the two
    // platforms apart.
    expect(standInPortsOf(createLocalPlatform())).toEqual([]);
  });

  it('answers the way the app can start on: defaults, no country, no permission, no update', async () => {
    const platform = assembleQuietBrowserPlatform({ deviceLanguage: 'ko' });
    // Defaults must be readable although `fetchAndActivate` reports false, and a number comes back
    // as text: 0 is read as '0'.
    await platform.remoteConfig.setDefaults({ splash_background_color: '#FFFFFF', audit_version: 0 });
    await expect(platform.remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(platform.remoteConfig.getString('splash_background_color')).toBe('#FFFFFF');
    expect(platform.remoteConfig.getString('audit_version')).toBe('0');
    expect(platform.remoteConfig.getString('chat_tab_small_banner')).toBe('');
    await expect(platform.storeCountryChannel.invokeMethod('getStoreCountry')).resolves.toBeNull();
    // An unknown method rejects with its name in the message, whereas the known one resolves to
    // null for "no country".
    await expect(platform.storeCountryChannel.invokeMethod('other')).rejects.toThrow('other');
    await expect(platform.push.requestPermission(true)).resolves.toBe(false);
    expect(platform.push.hasPermission()).toBe(false);
    await expect(platform.storeVersion.getVersionStatus()).resolves.toMatchObject({ canUpdate: false });
    expect((await platform.deviceInfo.deviceInfo()).languageCode).toBe('ko');
  });
});
