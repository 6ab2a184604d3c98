/*
 * Checks the first-run language choice: one code sets both the app and the talk language, while a
 * separate call marks the choice as made. Storage is reset and read again to prove that both
 * languages survive a restart. The greeting video lookup is checked on its own, including a
 * language that has none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { configureDependencies, getIt, resetDependenciesForTesting } from '#/injector';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { localeServiceProvider } from '#/services/locale';
import { appLocaleProvider } from './app-locale';
import { characterLocaleProvider } from './character-locale';
import { chooseInitialLocale, greetingVideoAddress, markInitialLocaleChosen } from './initial-locale';

let container: ProviderContainer;

beforeEach(async () => {
  installPlatform(createLocalPlatform());
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
  await AppStorage.init();
  AppConfigs.instance.appLocale = 'en_us';
  // Differs from the app language on purpose, so that a choice of ja_jp has to change two distinct
  // values.
  AppConfigs.instance.chatLocale = 'zh_cn';
  setDefaultMessageLocale('en_us');
  resetDependenciesForTesting();
  configureDependencies({
    restBaseUrl: 'http://127.0.0.1:9/api',
    appLocale: 'en_us',
    appHeader: null,
    storeCountry: 'KR',
  });
  container = new ProviderContainer();
  container.listen(localeServiceProvider, () => {}, { fireImmediately: true });
});

afterEach(async () => {
  container.dispose();
  await AppStorage.settled();
  AppStorage.resetForTesting();
  resetDependenciesForTesting();
  AppConfigs.resetForTesting();
  setDefaultMessageLocale('en_us');
});

describe('chooseInitialLocale', () => {
  it('sets both languages, keeps them for the next start and publishes the app language', async () => {
    // Choosers open while the page is shown must start from the new languages.
    container.listen(appLocaleProvider, () => {});
    // Both holders now exist with the old languages, en_us and zh_cn. The later reads therefore
    // show that the choice reached holders already in use, not just ones built afterwards.
    container.listen(characterLocaleProvider, () => {});
    await chooseInitialLocale(container, 'ja_jp');

    expect([AppConfigs.instance.appLocale, AppConfigs.instance.chatLocale]).toEqual(['ja_jp', 'ja_jp']);
    await AppStorage.settled();
    // Forgets the values held in memory, so the two codes expected below must have been written to
    // the device and read back.
    AppStorage.resetForTesting();
    await AppStorage.init();
    expect([AppStorage.get('app_locale'), AppStorage.get('chat_locale')]).toEqual(['ja_jp', 'ja_jp']);
    expect(getIt(DioNetworkService).baseHeaders['Accept-Language']).toBe('ja_jp');
    expect(container.read(appLocaleProvider).locale).toEqual({ languageCode: 'ja', countryCode: 'JP' });
    expect(container.read(characterLocaleProvider).locale).toEqual({ languageCode: 'ja', countryCode: 'JP' });
  });

  it('marks the first-run choice as made only on confirm', async () => {
    await chooseInitialLocale(container, 'ko_kr');
    // Choosing a language already stores it, but the mark must still be absent; it appears, as the
    // text 'true', only after the separate call.
    expect(AppStorage.get('is_init_locale')).toBeNull();
    await markInitialLocaleChosen();
    expect(AppStorage.get('is_init_locale')).toBe('true');
  });
});

describe('greetingVideoAddress', () => {
  it.each([
    ['ko_kr', '/public/images/notice/language/set-lang-ko.mp4'],
    ['en_us', '/public/images/notice/language/set-lang-en.mp4'],
    ['ja_jp', '/public/images/notice/language/set-lang-jp.mp4'],
  ])('gives %s its own video', (code, path) => {
    // The dots are escaped so they match literally, and the pattern is anchored at the end only.
    // The address must finish with this path, whatever host comes before it. Note that ja_jp maps
    // to a name ending in "jp", not "ja".
    expect(greetingVideoAddress(code)).toMatch(new RegExp(`${path.replaceAll('.', '\\.')}$`));
  });

  // zh_cn can be a talk language but has no greeting video, so callers must be ready for null.
  it('has none for a language without a greeting', () => {
    expect(greetingVideoAddress('zh_cn')).toBeNull();
  });
});
