/*
 * Follows the Quick Select steps in order: the list is narrowed to what is shown, then by the
 * adult filter, and one item is drawn from the rest. The random source is passed in as a function,
 * which makes each draw repeatable.
 */
import { describe, expect, it } from 'vitest';
import { characterSummary } from '../data/models/character-summary-model';
import { pickAtRandom, quickSelectPool, shownCharacters } from './quick-select-pool';

const summary = (id: string, isAdultContent = false) =>
  characterSummary({ id, name: id, introduction: '', thumbnailImageUrl: '', isAdultContent });

const list = [summary('a'), summary('hidden'), summary('adult', true), summary('b')];

describe('Quick Select', () => {
  it('draws only from what the grid shows, never a character that review mode hides', () => {
    const shown = shownCharacters(list, ['hidden']);
    expect(shown.map((item) => item.id)).toEqual(['a', 'adult', 'b']);
    // With three characters left, 0.74 gives floor(2.22), index 2, and so does 0.9999.
    const pool = quickSelectPool(shown, true);
    // Every draw over the whole range of the random source lands inside the shown list.
    for (const random of [0, 0.2, 0.5, 0.74, 0.9999]) {
      expect(pickAtRandom(pool, () => random)?.id).not.toBe('hidden');
    }
  });

  it('leaves adult characters out unless a signed-in user keeps the safety filter off', () => {
    // 'hidden' stays in because the pool applies only the adult filter; hidden ids must already
    // have been removed by shownCharacters.
    expect(quickSelectPool(list, false).map((item) => item.id)).toEqual(['a', 'hidden', 'b']);
    expect(quickSelectPool(list, true)).toHaveLength(4);
  });

  it('picks nothing from an empty pool', () => {
    expect(pickAtRandom(quickSelectPool([summary('x', true)], false))).toBeUndefined();
  });

  it('spreads the draws over the whole pool, the last one included', () => {
    expect(pickAtRandom(['a', 'b', 'c'], () => 0)).toBe('a');
    // 0.5 times 3 is 1.5, floored to index 1.
    expect(pickAtRandom(['a', 'b', 'c'], () => 0.5)).toBe('b');
    expect(pickAtRandom(['a', 'b', 'c'], () => 0.99999)).toBe('c');
  });
});
