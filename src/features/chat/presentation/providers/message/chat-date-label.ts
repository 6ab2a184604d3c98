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

// Messages keep their date objects as the list changes, so each date is labelled once per language.
const labels = new Map<string, WeakMap<Date, string>>();

/** "yyyy.MM.dd E" of a local date: the date digits and the abbreviated weekday in the app's language. */
export function chatDateLabel(date: Date, appLocale: string): string {
  let known = labels.get(appLocale);
  if (known === undefined) {
    known = new WeakMap();
    labels.set(appLocale, known);
  }
  const cached = known.get(date);
  if (cached !== undefined) return cached;
  const two = (value: number): string => String(value).padStart(2, '0');
  const label = `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} ${weekdayFormat(appLocale).format(date)}`;
  known.set(date, label);
  return label;
}
