const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

/** The abbreviated weekday formatter of a language; made once, a long chat formats thousands of dates. */
function weekdayFormat(appLocale: string): Intl.DateTimeFormat {
  let format = weekdayFormats.get(appLocale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(appLocale.replace('_', '-'), { weekday: 'short' });
    weekdayFormats.set(appLocale, format);
  }
  return format;
}

// One label per local day and language: a long chat has thousands of dates over a few dozen days, and formatting
// the weekday is the dear part.
const labels = new Map<string, Map<number, string>>();

/** "yyyy.MM.dd E" of a local date: the date digits and the abbreviated weekday in the app's language. */
export function chatDateLabel(date: Date, appLocale: string): string {
  let known = labels.get(appLocale);
  if (known === undefined) {
    known = new Map();
    labels.set(appLocale, known);
  }
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const key = year * 10_000 + month * 100 + day;
  const cached = known.get(key);
  if (cached !== undefined) return cached;
  const two = (value: number): string => String(value).padStart(2, '0');
  const label = `${year}.${two(month)}.${two(day)} ${weekdayFormat(appLocale).format(date)}`;
  known.set(key, label);
  return label;
}
