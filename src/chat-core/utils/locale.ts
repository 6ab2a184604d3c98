/** A language with its (possibly empty) country, as the chat core reads it from a locale code like "ko_kr". */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The locale's name, language and country joined by "_" ("ko_KR"); just the language when there is no country. */
export function localeToString(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
}
