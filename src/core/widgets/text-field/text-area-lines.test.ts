import { describe, expect, it } from 'vitest';
import { nextTextAreaLines, textAreaLineCount } from './text-area-lines';

const lines = (count: number) => Array.from({ length: count }, (_, index) => `line ${index}`).join('\n');

/** Types the texts one after the other, as the area sees them, with no soft wrapping. */
function heightsAfter(texts: readonly string[]): number[] {
  let current = 5;
  return texts.map((text) => {
    current = nextTextAreaLines(current, textAreaLineCount(text, Math.min(1, text.length)));
    return current;
  });
}

describe('text area height', () => {
  it('is 5 lines for 3, 8 for 8, 14 for 20, stays 14 back at 10 and is 5 again at 4', () => {
    expect(heightsAfter([lines(3), lines(8), lines(20), lines(10), lines(4)])).toEqual([5, 8, 14, 14, 5]);
  });

  it('counts a trailing line break as one more line and an empty text as one', () => {
    expect(textAreaLineCount('a\nb\n', 1)).toBe(3);
    expect(textAreaLineCount('', 0)).toBe(1);
  });

  it('never grows for a paragraph that only wraps, as the measured lines are capped at the height', () => {
    // A paragraph that would wrap to 9 lines measures as 5 in a 5-line area.
    expect(nextTextAreaLines(5, textAreaLineCount('long paragraph', 5))).toBe(5);
  });

  it('shrinks to the laid-out lines when they fall below the height but stay at 5 or more', () => {
    expect(nextTextAreaLines(8, textAreaLineCount(lines(6), 6))).toBe(6);
  });
});
