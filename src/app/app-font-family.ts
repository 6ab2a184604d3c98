import { type AppFontFamily, kFontFamilyPretendard, kFontFamilyPretendardJp } from '../core/theme';
import { currentLanguageCode, type LocaleLike } from '../l10n/locale-like';

/** Japanese needs the family with the full set of kanji and kana; every other language reads in the base family. */
export function appFontFamilyFor(locale: LocaleLike): AppFontFamily {
  return currentLanguageCode(locale) === 'ja' ? kFontFamilyPretendardJp : kFontFamilyPretendard;
}
