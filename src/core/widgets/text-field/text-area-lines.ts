export const kTextAreaMinLines = 5;
export const kTextAreaMaxLines = 14;

/**
 * The line count of a text: the larger of its explicit lines (parts between line breaks, a trailing break making
 * one more) and the lines it takes when laid out, which the caller measures capped at the area's current height.
 */
export function textAreaLineCount(text: string, laidOutLines: number): number {
  if (text === '') return 1;
  return Math.max(text.split('\n').length, laidOutLines);
}

/**
 * The area's next height in lines. It grows only to the explicit lines above its height (up to 14), shrinks back
 * to 5 when the text needs fewer than 5, and once 14 tall stays so until then. Wrapping alone never grows it,
 * because the measured lines are capped at the current height.
 */
export function nextTextAreaLines(current: number, lineCount: number): number {
  if (lineCount >= kTextAreaMinLines && current < kTextAreaMaxLines) return Math.min(lineCount, kTextAreaMaxLines);
  if (lineCount < kTextAreaMinLines) return kTextAreaMinLines;
  return current;
}
