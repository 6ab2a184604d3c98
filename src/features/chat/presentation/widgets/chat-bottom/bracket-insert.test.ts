/*
 * Runs insertBrackets over a table of texts and selections, checking both the new text and the
 * cursor, including the two cases where a missing or out-of-range selection makes "() " replace
 * the whole text.
 */
import { describe, expect, it } from 'vitest';
import { insertBrackets } from './bracket-insert';

describe('insertBrackets', () => {
  it.each([
    ['at the cursor', 'Hello there', { start: 5, end: 5 }, 'Hello()  there', 6],
    ['over a selection', 'I wave a lot', { start: 2, end: 6 }, 'I ()  a lot', 3],
    ['at the end', 'Hi', { start: 2, end: 2 }, 'Hi() ', 3],
    ['without a valid selection', 'Hi', null, '() ', 1],
    ['with a selection past the text', 'Hi', { start: 1, end: 9 }, '() ', 1],
  ])('puts "() " %s with the cursor inside', (_name, text, selection, expected, cursor) => {
    expect(insertBrackets(text, selection)).toEqual({ text: expected, cursor });
  });
});
