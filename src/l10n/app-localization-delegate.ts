import { S } from './generated/s';
import { currentLanguageCode, type LocaleLike } from './locale-like';

/** The languages of the catalog, in the order the delegate offers them. */
export const supportedLocales: readonly LocaleLike[] = [
  { languageCode: 'en' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
];

/**
 * How the root app obtains an `S` for its locale: only the language decides whether the catalog serves a locale,
 * so "ja_XX" is served in Japanese and "zh_CN" not at all.
 */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  isSupported(locale: LocaleLike): boolean {
    const language = currentLanguageCode(locale);
    return supportedLocales.some((supported) => currentLanguageCode(supported) === language);
  }

  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
