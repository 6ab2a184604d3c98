/*
 * Runs valueEquals over pairs of plain data, dates and class instances, including the edge cases
 * where a simple key or length comparison would go wrong.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value-equals';

/**
 * Its prototype is not Object.prototype, so two boxes are compared by identity even when their
 * fields match.
 */
class Box {
  constructor(readonly value: number) {}
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested objects', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['a differing nested item', { a: [1, 2] }, { a: [1, 3] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['an undefined key and a missing one', { a: 1, b: undefined }, { a: 1 }, true],
    ['arrays of another length', [1], [1, 1], false],
    ['an array and an object with index keys', [1], { 0: 1 }, false],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
    ['null and an empty object', null, {}, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['two instances with equal fields', new Box(1), new Box(1), false],
  ])('%s', (_case, first, second, expected) => {
    expect(valueEquals(first, second)).toBe(expected);
    // Swapping the arguments checks symmetry, such as an array given second instead of first.
    expect(valueEquals(second, first)).toBe(expected);
  });
});
