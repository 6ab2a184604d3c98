/*
 * Pins down, by tables of input and result, how locale names are normalized, shortened to a
 * language and matched to the catalog.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, resolveLocaleName, shortLocale } from './locale-names';

describe('locale names', () => {
  it.each([
    ['ko_kr', 'ko_KR'],
    ['ko-kr', 'ko_KR'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['en', 'en'],
    ['C', 'en_ISO'],
    ['english', 'english'],
  ])('canonicalizedLocale(%j) is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // `invalid` has an answer of its own, while `english`, equally without a separator, stays whole.
  it.each([
    ['ko_KR', 'ko'],
    ['JA-jp', 'ja'],
    ['KO', 'ko'],
    ['invalid', 'in'],
    ['english', 'english'],
  ])('shortLocale(%j) is %j', (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });

  it.each([
    ['ja_jp', 'ja'],
    ['ko_KR', 'ko'],
    ['en', 'en'],
    ['fr_FR', undefined],
  ])('resolves %j against the catalog languages to %j', (name, resolved) => {
    // `ja_jp` is not in the list but its language `ja` is; `fr_FR` fails both ways and gives
    // undefined.
    expect(resolveLocaleName(name, (candidate) => ['en', 'ja', 'ko'].includes(candidate))).toBe(resolved);
  });

  it('prefers the exact name over its language', () => {
    expect(resolveLocaleName('ko_KR', (candidate) => ['ko', 'ko_KR'].includes(candidate))).toBe('ko_KR');
  });
});
