/*
 * Pins both edges of the paging threshold: with 20 cards, index 12 (20 - 8) asks and 11 does not,
 * while an empty list stays quiet although 0 >= -8.
 */
import { describe, expect, it } from 'vitest';
import { reachesPagingLead } from './summary-gallery-layout';

describe('when a gallery asks for its next page', () => {
  it.each([
    ['the first card of a list shorter than nine', 0, 5, true],
    ['the first card of a list of nine', 0, 9, false],
    ['the card eight before the end', 12, 20, true],
    ['the card nine before the end', 11, 20, false],
    ['the last card', 19, 20, true],
    ['an empty list', 0, 0, false],
  ])('%s', (_name, lastVisible, count, asks) => {
    expect(reachesPagingLead(lastVisible, count)).toBe(asks);
  });
});
