/*
 * Fixes the numbers behind the affinity views: the fill of button and card, the points left, the
 * thumb's nudge and the button's outline. The score cases share one base record, level 3 running
 * from 100 to 200 with a score of 150, and override only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterRelationshipModel } from '../data/models/character-relationship-model';
import {
  nextLevel,
  relationshipButtonProgress,
  relationshipCardProgress,
  remainingPoints,
  sliderThumbShift,
  stadiumOutline,
} from './relationship-progress';

const level = (fields: Partial<CharacterRelationshipModel>): CharacterRelationshipModel => ({
  currentLevel: 3,
  minScore: 100,
  currentScore: 150,
  requiredScore: 200,
  isMaxLevel: false,
  ...fields,
});

describe('affinity progress', () => {
  // At the maximum level the two views part: the button still shows (120 - 100) / 100 = 0.2, while
  // the card is full.
  it.each([
    ['half way through the level', level({}), 0.5, 0.5],
    ['at the level start', level({ currentScore: 100 }), 0, 0],
    ['a level with no width', level({ requiredScore: 100 }), 1, 1],
    // The service can send scores outside the level; neither view may run backwards or past full.
    ['below the level start', level({ currentScore: 40 }), 0, 0],
    ['past the next level', level({ currentScore: 260 }), 1, 1],
    ['at the maximum level', level({ isMaxLevel: true, currentScore: 120 }), 0.2, 1],
  ])('%s: button %d, card %d', (_, relationship, button, card) => {
    expect(relationshipButtonProgress(relationship)).toBeCloseTo(button);
    expect(relationshipCardProgress(relationship)).toBeCloseTo(card);
  });

  it('gives the points left and the next level, with none at the maximum level', () => {
    expect(remainingPoints(level({}))).toBe(50);
    // 200 - 260 would be -60, so the points left must stop at 0.
    expect(remainingPoints(level({ currentScore: 260 }))).toBe(0);
    expect(nextLevel(level({}))).toBe(4);
    expect(nextLevel(level({ isMaxLevel: true }))).toBeUndefined();
  });

  // The last two rows differ only in the target: the backward nudge near the end needs a target of
  // 1, not just a thumb shown at 0.96.
  it.each([
    [0, 0.5, 4],
    [0.3, 0.5, 0],
    [0.96, 1, -4],
    [0.96, 0.99, 0],
  ])('nudges the thumb at shown %d of target %d by %d', (shown, target, shift) => {
    expect(sliderThumbShift(shown, target)).toBe(shift);
  });

  it('measures the 100 by 40 button outline as two straights and two half circles, from the top centre', () => {
    const { path, length } = stadiumOutline(100, 40, 1.5);
    // The 1.5 stroke insets the outline by 0.75 on each side, so the half circles have a diameter
    // of 40 - 1.5 = 38.5; each straight is 100 - 40 = 60, from x 20 to 80.
    expect(length).toBeCloseTo(2 * 60 + Math.PI * 38.5);
    expect(path.startsWith('M 50 0.75 H 80 ')).toBe(true);
  });
});
