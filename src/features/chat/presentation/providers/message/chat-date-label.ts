/** "yyyy.MM.dd E" of a local date: the date digits and the abbreviated weekday in the app's language. */
export function chatDateLabel(date: Date, appLocale: string): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  const weekday = new Intl.DateTimeFormat(appLocale.replace('_', '-'), { weekday: 'short' }).format(date);
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} ${weekday}`;
}
