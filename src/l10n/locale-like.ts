/**
 * The shape of a locale as the catalog reads it. Any locale value with these fields fits; an absent country and
 * an empty one differ (an empty country gives the language code alone as the locale name).
 */
export interface LocaleLike {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

// Retired subtags read as their current ones, as the toolkit does before naming or comparing locales.
const replacedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function currentLanguageCode(locale: LocaleLike): string {
  return replacedLanguages[locale.languageCode] ?? locale.languageCode;
}

export function currentCountryCode(locale: LocaleLike): string | undefined {
  const country = locale.countryCode;
  return country === undefined ? undefined : (replacedRegions[country] ?? country);
}

/** The name under which a locale is loaded: "ko_KR" for Korean in Korea, "en" for English alone. */
export function localeNameOf(locale: LocaleLike): string {
  const language = currentLanguageCode(locale);
  const country = currentCountryCode(locale);
  if (country === '') return language;
  return [language, locale.scriptCode, country].filter((part) => part !== undefined).join('_');
}
