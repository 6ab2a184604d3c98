/*
 * Checks the affinity bar's fill and the indicator's text against small tables of inputs, with
 * relationships that differ only in their three scores.
 */
import { describe, expect, it } from 'vitest';
import { noRelationship } from '#/features/characters';
import { affinityProgress, affinityText } from './affinity-indicator';

const scores = (minScore: number, currentScore: number, requiredScore: number) => ({
  ...noRelationship,
  currentLevel: 2,
  minScore,
  currentScore,
  requiredScore,
});

describe('affinityProgress', () => {
  // Halfway is (150 - 100) / (200 - 100) = 0.5. The zero case also has required equal to minimum,
  // so it pins the order of the checks: 0 wins over 1.
  it.each([
    ['halfway', scores(100, 150, 200), 0.5],
    ['no required score', scores(0, 40, 0), 0],
    ['required equal to the minimum', scores(100, 100, 100), 1],
    ['below the minimum', scores(100, 60, 200), 0],
    ['beyond the required score', scores(100, 260, 200), 1],
  ])('%s', (_name, relationship, expected) => {
    expect(affinityProgress(relationship)).toBeCloseTo(expected, 6);
  });
});

describe('affinityText', () => {
  it.each([
    [null, 'Lv.3'],
    [true, 'Point ▲'],
    [false, 'Point ▼'],
  ] as const)('change %s shows %s', (change, text) => {
    expect(affinityText(3, change)).toBe(text);
  });
});
