/*
 * Checks the app-language holder against a local platform: what marking a language does to its
 * state, and in what order setting one takes effect. Every reload slot gets a recording step, so
 * the tests can see which lists were reloaded and when relative to the settle wait. Fake timers
 * split the change into the part before that wait and the part after it. Error log lines are
 * collected too, to show that a failing reload is reported without stopping the others.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { configureDependencies, getIt, resetDependenciesForTesting } from '#/injector';
import { defaultMessageLocale, setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { localeServiceProvider } from '#/services/locale/locale-service';
import {
  type AppLanguageReloadSlot,
  appLanguageReloadSlots,
  clearAppLanguageReloadsForTesting,
  registerAppLanguageReload,
} from './app-language-reloads';
import { type AppLocale, appLocaleProvider, kAppLanguageSettleMs } from './app-locale';

let device: LocalPlatform;
let container: ProviderContainer;
let reloads: AppLanguageReloadSlot[];
let errors: LogLine[];
let stopListening: () => void;

beforeAll(() => {
  Logger.writesToConsole = false;
});

beforeEach(async () => {
  device = createLocalPlatform();
  installPlatform(device);
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
  await AppStorage.init();
  AppConfigs.instance.appLocale = 'en_us';
  setDefaultMessageLocale('en_us');
  resetDependenciesForTesting();
  // Nothing here sends a request; the address only has to be well formed.
  configureDependencies({
    restBaseUrl: 'http://127.0.0.1:9/api',
    appLocale: 'en_us',
    appHeader: null,
    storeCountry: 'KR',
  });
  container = new ProviderContainer();
  // The root view watches the locale for the whole run.
  container.listen(localeServiceProvider, () => {}, { fireImmediately: true });
  reloads = [];
  // Each step pushes its own slot name, so the array shows both which steps ran and their order.
  // The registrations live in the module, not in the container, and have to be cleared after each
  // test.
  for (const slot of appLanguageReloadSlots) registerAppLanguageReload(slot, () => reloads.push(slot));
  errors = [];
  stopListening = Logger.listen((line) => line.severity === 'error' && errors.push(line));
});

afterEach(async () => {
  stopListening();
  // Real timers return before the awaits below, as a timer still faked would not fire on its own.
  vi.useRealTimers();
  container.dispose();
  clearAppLanguageReloadsForTesting();
  await AppStorage.settled();
  AppStorage.resetForTesting();
  resetDependenciesForTesting();
  AppConfigs.resetForTesting();
});

const chooser = (): AppLocale => container.read(appLocaleProvider.notifier);
const acceptLanguage = () => getIt(DioNetworkService).baseHeaders['Accept-Language'];

describe('AppLocale.update', () => {
  it('starts on the app language, not dirty', () => {
    // Set before the provider is first read, because build takes the app language at the moment
    // the holder is made.
    AppConfigs.instance.appLocale = 'ko_kr';
    expect(container.read(appLocaleProvider)).toEqual({
      locale: { languageCode: 'ko', countryCode: 'KR' },
      isDirty: false,
    });
  });

  it.each([
    ['another language marks the choice dirty', 'ja_jp', true],
    ['the language already set leaves Apply disabled', 'en_us', false],
  ])('%s', (_name, code, dirty) => {
    // Marking ja_jp first makes the choice dirty, so the en_us row proves that going back to the
    // current language clears the flag, not merely that it started false.
    chooser().update('ja_jp');
    chooser().update(code);
    expect(container.read(appLocaleProvider).isDirty).toBe(dirty);
  });
});

describe('AppLocale.setLanguage', () => {
  it('publishes the language at once, and reloads the lists and tells analytics only after the app redrew', async () => {
    vi.useFakeTimers();
    const done = chooser().setLanguage('ja_jp');
    // Advancing by zero lets the pending promise steps run, so the storage write completes and
    // setLanguage reaches its wait without any of the 500 ms passing.
    await vi.advanceTimersByTimeAsync(0);

    expect(AppConfigs.instance.appLocale).toBe('ja_jp');
    expect(defaultMessageLocale()).toBe('ja_jp');
    expect(await device.preferences.get('app_locale')).toContain('ja_jp');
    expect(container.read(localeServiceProvider)).toEqual({ languageCode: 'ja', countryCode: 'JP' });
    expect(acceptLanguage()).toBe('ja_jp');
    expect(reloads).toEqual([]);
    expect(device.analytics.userProperties.app_language).toBeUndefined();

    // After 499 ms nothing may have been reloaded yet; the one further millisecond completes the
    // 500 ms and releases the reloads.
    await vi.advanceTimersByTimeAsync(kAppLanguageSettleMs - 1);
    expect(reloads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(reloads).toEqual([...appLanguageReloadSlots]);
    expect(device.analytics.userProperties.app_language).toBe('ja_jp');
  });

  it('stores the language so that the next start reads it back', async () => {
    await chooser().setLanguage('ko_kr');
    await AppStorage.settled();
    // Dropping the in-memory storage and initialising it again imitates a restart, so the value
    // read below has to come from what was written to the device.
    AppStorage.resetForTesting();
    await AppStorage.init();
    expect(AppStorage.get('app_locale')).toBe('ko_kr');
  });

  it('finishes its reloads after the chooser closed during the wait', async () => {
    vi.useFakeTimers();
    const subscription = container.listen(appLocaleProvider, () => {});
    const done = chooser().setLanguage('ko_kr');
    await vi.advanceTimersByTimeAsync(0);
    // Closing the only subscription lets the container drop the holder in the middle of the wait.
    // The reloads still run because setLanguage took the container before its first await.
    subscription.close();
    await vi.advanceTimersByTimeAsync(kAppLanguageSettleMs);
    await done;
    expect(container.exists(appLocaleProvider)).toBe(false);
    expect(reloads).toHaveLength(appLanguageReloadSlots.length);
  });

  it('keeps reloading the later lists when one reload throws or rejects, and logs both', async () => {
    // Registering a slot again replaces its recording step. Two of the seven slots now fail
    // instead of recording, which leaves five names in the expected list.
    registerAppLanguageReload('chatRooms', () => {
      throw new Error('rooms broke');
    });
    registerAppLanguageReload('characterSearchInit', () => Promise.reject(new Error('search broke')));
    await chooser().setLanguage('ja_jp');
    // A rejected reload is logged from a promise callback, not during the loop itself; this gives
    // that callback a turn before the errors are checked.
    await Promise.resolve();
    expect(reloads).toEqual(['characters', 'randomPickCharacter', 'searchQuery', 'searchTags', 'characterSearch']);
    // Only the first line of each message is compared, so further lines of error detail do not
    // matter.
    expect(errors.map((line) => line.message.split('\n')[0])).toEqual([
      'Reloading chatRooms in the new app language failed: Error: rooms broke',
      'Reloading characterSearchInit in the new app language failed: Error: search broke',
    ]);
  });

  // The code is checked before anything is written. zh_cn makes a good case because it is a valid
  // talk language yet not an app language.
  it('refuses a code that is not an app language, changing nothing', async () => {
    await expect(chooser().setLanguage('zh_cn')).rejects.toThrow('not an app language');
    expect(AppConfigs.instance.appLocale).toBe('en_us');
    expect(acceptLanguage()).toBe('en_us');
  });
});
