/*
 * Checks which supported locale a wanted one resolves to, first against the app's own list and
 * then against a list passed in. The table rows cover an exact match, another country of the same
 * language and a language not on offer.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from '#/chat-core/utils/locale';
import { kAppSupportedLocales, resolveAppLocale } from './app-locale-resolution';

const locale = (languageCode: string, countryCode = ''): Locale => ({ languageCode, countryCode });

describe('the locale the app is shown in', () => {
  it('declares English (US), Korean and Japanese, in that order', () => {
    expect(kAppSupportedLocales.map((supported) => `${supported.languageCode}_${supported.countryCode}`)).toEqual([
      'en_US',
      'ko_KR',
      'ja_JP',
    ]);
  });

  it.each([
    [locale('ko', 'KR'), locale('ko', 'KR')],
    [locale('ja', 'JP'), locale('ja', 'JP')],
    [locale('en', 'US'), locale('en', 'US')],
    // Another country of a supported language keeps the language.
    [locale('en', 'GB'), locale('en', 'US')],
    [locale('ja', ''), locale('ja', 'JP')],
    // A language the app does not offer falls back to the first supported locale.
    [locale('zh', 'CN'), locale('en', 'US')],
    [locale('fr', 'FR'), locale('en', 'US')],
  ])('%o is shown as %o', (wanted, shown) => {
    expect(resolveAppLocale(wanted)).toEqual(shown);
  });

  it('reads retired language codes as their current ones', () => {
    const hebrew = locale('he', 'IL');
    // The list is passed in because Hebrew is not among the app's locales: with the default list,
    // iw would end at en_US whether or not the code was mapped.
    expect(resolveAppLocale(locale('iw', 'IL'), [locale('en', 'US'), hebrew])).toEqual(hebrew);
  });
});
