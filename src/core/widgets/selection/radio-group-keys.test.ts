/*
 * Checks the pure index arithmetic behind the radio group's keyboard handling, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { radioIndexForKey, radioTabStop } from './radio-group-keys';

describe('radioIndexForKey', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowRight', 1, 2],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    // Nothing selected yet: down starts at the first choice, up at the last.
    ['ArrowDown', -1, 0],
    ['ArrowUp', -1, 2],
  ])('%s from %i of three goes to %i', (key, from, to) => {
    // With three choices, down from 2 gives (2 + 1) % 3 = 0, the wrap to the first.
    expect(radioIndexForKey(key, from, 3)).toBe(to);
  });

  it('leaves other keys and empty groups alone', () => {
    expect(radioIndexForKey('Tab', 1, 3)).toBeNull();
    expect(radioIndexForKey(' ', 1, 3)).toBeNull();
    // An empty group must answer before the arithmetic, where a remainder by 0 would give NaN.
    expect(radioIndexForKey('ArrowDown', -1, 0)).toBeNull();
  });
});

describe('radioTabStop', () => {
  it.each([
    [1, 3, 1],
    [-1, 3, 0],
    [5, 3, 0],
  ])('with %i selected of %i, Tab stops at %i', (selected, count, stop) => {
    // An index out of range falls back to the first choice, so the group stays reachable by Tab.
    expect(radioTabStop(selected, count)).toBe(stop);
  });
});
