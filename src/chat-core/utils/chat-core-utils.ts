import type { Locale } from './locale';

const displayNames: Readonly<Record<string, string>> = {
  ko_kr: '한국어',
  en_us: 'English',
  ja_jp: '日本語',
  es_es: 'Spanish',
  id_id: 'Indonesian',
  zh_cn: '中文(简体)',
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The chat core's conversions of locale codes ("en_us", "ko_kr", "ja_jp") and of clock texts. */
export const ChatCoreUtils = {
  /** The display name of a locale code in any case; an unknown code comes back as it was given. */
  toLocaleName(code: string): string {
    return Object.hasOwn(displayNames, code.toLowerCase()) ? displayNames[code.toLowerCase()]! : code;
  },

  /** "ko_kr" gives ko_KR: the first two characters, then the country from the fourth on; en_US for a short code. */
  toLocale(code: string): Locale {
    if (code.length < 3) return { languageCode: 'en', countryCode: 'US' };
    return { languageCode: code.slice(0, 2), countryCode: code.slice(3).toUpperCase() };
  },

  /** Seconds as "mm:ss"; the minutes are not capped at 59 (6000 gives "100:00"). */
  secondToMinutesTimestamp(seconds: number): string {
    // A countdown that overshoots must not show "00:-5"; it has simply run out.
    const whole = Math.max(0, Math.trunc(seconds));
    return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
  },

  isLocaleJp(code: string): boolean {
    return code.slice(0, 2) === 'ja';
  },
};
