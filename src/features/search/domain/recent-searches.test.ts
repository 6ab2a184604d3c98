/*
 * Checks the pure list functions behind the recent searches: recording moves or adds a keyword at
 * the front within the limit, and removing takes out a single entry. Each case gives the list
 * before and the exact list expected after, order included.
 */
import { describe, expect, it } from 'vitest';
import { recordRecentSearch, removeRecentSearch } from './recent-searches';

/**
 * Exactly the limit of ten, newest first: `k0` is the newest entry and `k9` the one to drop next.
 */
const ten = Array.from({ length: 10 }, (_, index) => `k${index}`);

describe('recording a recent search', () => {
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['puts a new keyword first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['drops the oldest of ten', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['moves a known keyword to the front without a copy', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['moves a known keyword of a full list without dropping another', ten, 'k9', ['k9', ...ten.slice(0, 9)]],
    ['stores the keyword trimmed, as one entry with the untrimmed one', ['luna', 'kai'], '  luna ', ['luna', 'kai']],
    ['records nothing for white space only', ['a'], ' \t ', ['a']],
    ['starts an empty list', [], 'a', ['a']],
  ])('%s', (_name, before, keyword, after) => {
    expect(recordRecentSearch(before, keyword)).toEqual(after);
  });

  it('never holds more than ten, however many are searched', () => {
    let entries: readonly string[] = [];
    // Searches `k0` to `k24` in turn, so the newest ten left are `k24` down to `k15`.
    for (let index = 0; index < 25; index++) entries = recordRecentSearch(entries, `k${index}`);
    expect(entries).toEqual(Array.from({ length: 10 }, (_, index) => `k${24 - index}`));
  });
});

describe('removing one recent search', () => {
  it('removes only the first equal entry and leaves the list alone for an unknown one', () => {
    expect(removeRecentSearch(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(removeRecentSearch(['a', 'b'], 'c')).toEqual(['a', 'b']);
  });
});
