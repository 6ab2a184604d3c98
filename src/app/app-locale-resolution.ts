import type { Locale } from '#/chat-core/utils/locale';
import { currentCountryCode, currentLanguageCode } from '#/l10n/locale-like';

/** The locales the app offers, in the order the app declares them; the first is the fallback. */
export const kAppSupportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ko', countryCode: 'KR' },
  { languageCode: 'ja', countryCode: 'JP' },
];

/**
 * The supported locale the app is shown in for a wanted one: the same language and country, else the first with
 * the same language, else the first supported locale. Retired language and region codes count as their current
 * ones.
 */
export function resolveAppLocale(wanted: Locale, supported: readonly Locale[] = kAppSupportedLocales): Locale {
  const language = currentLanguageCode(wanted);
  const country = currentCountryCode(wanted);
  const sameLanguage = supported.filter((locale) => currentLanguageCode(locale) === language);
  const exact = sameLanguage.find((locale) => currentCountryCode(locale) === country);
  const fallback = supported[0];
  if (fallback === undefined) throw new Error('The app declares no supported locale');
  return exact ?? sameLanguage[0] ?? fallback;
}
