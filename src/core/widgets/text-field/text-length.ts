/** The count the field's counter shows: UTF-16 code units, so one emoji can count 2 or more. */
export function utf16Length(text: string): number {
  return text.length;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}

/**
 * The text cut to at most `max` user-perceived characters, which is how the input's limit counts; the browser's
 * own maxlength would count code units and split an emoji in two.
 */
export function limitGraphemes(text: string, max: number | undefined): string {
  if (max === undefined || max < 0) return text;
  let count = 0;
  let end = 0;
  for (const { segment, index } of segmenter.segment(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
