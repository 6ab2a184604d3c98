/** A filter applied to each edit: it gets the edited text and the text before, and returns what the input keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Drops everything but the digits 0 to 9 (the verification code). */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Applies the filters in order. */
export function applyFormatters(formatters: readonly TextInputFormatter[] | undefined, next: string, previous: string) {
  let text = next;
  for (const format of formatters ?? []) text = format(text, previous);
  return text;
}
