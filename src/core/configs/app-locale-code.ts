/** The app language codes the app offers. */
export const appLocaleCodes = ['en_us', 'ko_kr', 'ja_jp'] as const;
export type AppLocaleCode = (typeof appLocaleCodes)[number];

export function isAppLocaleCode(value: unknown): value is AppLocaleCode {
  return typeof value === 'string' && (appLocaleCodes as readonly string[]).includes(value);
}

let current = 'en_us';

/**
 * The current app language code, held apart from `AppConfigs` so that value types shown in the app language
 * (`StringLocalizationData`) can read it without depending on the whole configuration.
 */
export const currentAppLocale = {
  get code(): string {
    return current;
  },
  set code(value: string) {
    current = value;
  },
};
