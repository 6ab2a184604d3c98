import { describe, expect, it } from 'vitest';
import { ChatCoreUtils } from './chat-core-utils';
import { type Locale, localeToString } from './locale';
import { toCommaString } from './to-comma-string';

describe('ChatCoreUtils.toLocaleName', () => {
  it.each([
    ['ko_kr', '한국어'],
    ['KO_KR', '한국어'],
    ['en_us', 'English'],
    ['ja_JP', '日本語'],
    ['es_es', 'Spanish'],
    ['id_id', 'Indonesian'],
    ['zh_cn', '中文(简体)'],
    ['fr_fr', 'fr_fr'],
    ['FR_FR', 'FR_FR'],
    ['', ''],
    ['toString', 'toString'],
  ])('%s gives %s', (code, name) => {
    expect(ChatCoreUtils.toLocaleName(code)).toBe(name);
  });
});

describe('ChatCoreUtils.toLocale', () => {
  it.each<[string, Locale, string]>([
    ['ja_jp', { languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    ['ko_kr', { languageCode: 'ko', countryCode: 'KR' }, 'ko_KR'],
    ['en_us', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['ko', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['ko_', { languageCode: 'ko', countryCode: '' }, 'ko'],
    ['zh_hans', { languageCode: 'zh', countryCode: 'HANS' }, 'zh_HANS'],
  ])('%s gives %s', (code, locale, text) => {
    expect(ChatCoreUtils.toLocale(code)).toEqual(locale);
    expect(localeToString(ChatCoreUtils.toLocale(code))).toBe(text);
  });
});

describe('ChatCoreUtils.secondToMinutesTimestamp', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [75.9, '01:15'],
    [-5, '00:00'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(ChatCoreUtils.secondToMinutesTimestamp(seconds)).toBe(text);
  });
});

describe('ChatCoreUtils.isLocaleJp', () => {
  it.each([
    ['ja_jp', true],
    ['ja', true],
    ['ko_kr', false],
    ['en_us', false],
    ['jp_jp', false],
  ])('%s gives %s', (code, expected) => {
    expect(ChatCoreUtils.isLocaleJp(code)).toBe(expected);
  });
});

describe('toCommaString', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [-999, '-999'],
    [-1500, '-1,500'],
    [1234567, '1,234,567'],
    [100000, '100,000'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s gives %s', (value, text) => {
    expect(toCommaString(value)).toBe(text);
  });
});
