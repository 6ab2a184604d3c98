/*
 * Checks the level text for a missing relationship, for −1, and on both sides of the one-digit
 * range that gets a leading zero.
 */
import { describe, expect, it } from 'vitest';
import { affinityLevelText } from './affinity-level-text';

describe('affinityLevelText', () => {
  it.each([
    [undefined, null],
    [-1, null],
    [0, 'Lv. 0'],
    [1, 'Lv. 01'],
    [3, 'Lv. 03'],
    [9, 'Lv. 09'],
    [10, 'Lv. 10'],
    [12, 'Lv. 12'],
  ])('level %s reads %s', (level, text) => {
    expect(affinityLevelText(level === undefined ? undefined : { currentLevel: level })).toBe(text);
  });
});
