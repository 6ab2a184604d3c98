/*
 * Checks the two views of one result list: the gallery's, which may leave out adult characters,
 * and Quick Select's, which draws from the list before that filter.
 */
import { describe, expect, it } from 'vitest';
import { characterSummary } from '#/features/characters';
import { quickSelectCharacter, shownSearchResults } from './shown-search-results';

const card = (id: string, isAdultContent = false) =>
  characterSummary({ id, name: id, introduction: '', thumbnailImageUrl: '', isAdultContent });
/**
 * The adult card sits in the middle, so filtering must close the gap and keep the order of the
 * others.
 */
const results = [card('luna'), card('velvet', true), card('kai')];

describe('the results the gallery draws', () => {
  it.each([
    ['outside review mode', { isAudit: false, mayViewAdult: false }, ['luna', 'velvet', 'kai']],
    [
      'in review mode for a user who may view adult content',
      { isAudit: true, mayViewAdult: true },
      ['luna', 'velvet', 'kai'],
    ],
    ['in review mode for a visitor or a filtered user', { isAudit: true, mayViewAdult: false }, ['luna', 'kai']],
  ])('%s', (_name, rule, expected) => {
    expect(shownSearchResults(results, rule).map(({ id }) => id)).toEqual(expected);
  });
});

describe('Quick Select', () => {
  it('draws among all results, the hidden adult ones too, and from the whole range', () => {
    expect(quickSelectCharacter(results, () => 0)?.id).toBe('luna');
    // With three results, 0.5 gives floor(1.5) = 1, the adult card, and 0.9999 gives floor(2.9997)
    // = 2, the last one.
    expect(quickSelectCharacter(results, () => 0.5)?.id).toBe('velvet');
    expect(quickSelectCharacter(results, () => 0.9999)?.id).toBe('kai');
    expect(quickSelectCharacter([], () => 0)).toBeUndefined();
  });
});
