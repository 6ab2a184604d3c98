/*
 * Checks the rules that decide what the home blocks show, by calling their exported functions
 * directly instead of rendering components. The helpers at the top build small models, and the
 * suites compare plain values such as ids, places, colours and booleans. Blocked ids are passed
 * explicitly, so the results do not depend on the lists in AppConfigs.
 */
import { describe, expect, it } from 'vitest';
import { type CharacterSummaryModel, characterSummary } from '#/features/characters';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import type { CharactersModel } from '../../data/models/characters-model';
import { HomeUiType } from '../../data/models/home-ui-type';
import { shownCharacters } from './categorized-characters';
import { shownRandomPicks } from './character-random-pick';
import { videoPlays } from './full-size-character-carousel';
import { keywordChipText, shownKeywords } from './home-keywords';
import { smallBannerShows } from './home-small-banner';
import { originalCardColours, originalCards } from './pevora-original-carousel';

/**
 * The id doubles as the name, so comparing ids is enough to tell which characters came through and
 * in what order.
 */
const person = (id: string): CharacterSummaryModel =>
  characterSummary({ id, name: id, introduction: '', thumbnailImageUrl: '' });
/**
 * originalCards reads only characterDetails; the other fields are fixed values that complete the
 * model.
 */
const section = (ids: readonly string[]): CategorizedCharacterModel => ({
  carouselName: 'Section',
  id: 7,
  displayOrder: 1,
  type: HomeUiType.original,
  characterDetails: ids.map(person),
});
/**
 * The cast hides that only randomCharacter is filled in. If shownRandomPicks comes to read another
 * field of the feed, it will get undefined here until this helper supplies it.
 */
const feedWith = (randomCharacter: readonly CharacterSummaryModel[]) => ({ randomCharacter }) as CharactersModel;

describe('the original layout', () => {
  it('colours seven cards by their place, the sixth and seventh light blue without a visible border', () => {
    // Seven cards cover both sides of the colour table's end: places 0 to 4 have their own entry,
    // 5 and 6 fall back.
    const colours = originalCards(section(['a', 'b', 'c', 'd', 'e', 'f', 'g']), []).map(({ position }) =>
      originalCardColours(position),
    );
    // In the last two pairs the fill equals the border, which is what makes the border invisible.
    expect(colours).toEqual([
      ['#EFF6FE', '#4092F7'],
      ['#FFF4E6', '#F7A540'],
      ['#FAEFFE', '#C163FF'],
      ['#EFFEF1', '#00BD79'],
      ['#FEEFEF', '#FF453A'],
      ['#EFF6FE', '#EFF6FE'],
      ['#EFF6FE', '#EFF6FE'],
    ]);
  });

  it('drops blocked characters but keeps the places of the others as received', () => {
    // With "b" gone, "c" is the second card shown but keeps place 2, and so its own third colour
    // pair instead of taking over the second.
    const cards = originalCards(section(['a', 'b', 'c']), ['b']);
    expect(cards.map(({ character, position }) => [character.id, position])).toEqual([
      ['a', 0],
      ['c', 2],
    ]);
    // Every character blocked: an empty carousel, no placeholder cards.
    expect(originalCards(section(['a']), ['a'])).toEqual([]);
  });

  it('shows four blank cards at place 1 for a section without characters', () => {
    // The shared place 1 gives all four blanks the same colours, the second pair of the table.
    const cards = originalCards(section([]), []);
    expect(cards.map(({ character, position }) => [character.id, position])).toEqual([
      ['', 1],
      ['', 1],
      ['', 1],
      ['', 1],
    ]);
  });
});

describe('the curation layout', () => {
  it('keeps the title but no card when review mode blocks every character', () => {
    expect(shownCharacters(section(['a', 'b']), ['a', 'b'])).toEqual([]);
    expect(shownCharacters(section(['a', 'b']), ['b']).map((character) => character.id)).toEqual(['a']);
  });
});

describe('the 9:16 videos', () => {
  // The columns are autoplay, the on-screen report and the expected result. Undefined means no
  // report has arrived, and autoplay decides; once there is a report it decides alone, so true
  // with false gives false and false with true gives true.
  it.each([
    ['one of the first three before any report', true, undefined, true],
    ['a later card before any report', false, undefined, false],
    ['one of the first three scrolled out of view', true, false, false],
    ['a later card scrolled into view', false, true, true],
  ])('%s', (_name, autoplay, onScreen, plays) => {
    expect(videoPlays(autoplay, onScreen)).toBe(plays);
  });
});

describe('the keywords', () => {
  it('shows ten blank keywords while the feed loads, whose chips carry no "#"', () => {
    // Undefined means the feed has no value yet, which differs from a loaded feed with no
    // keywords: the latter stays empty and gets no blanks.
    const blanks = shownKeywords(undefined);
    expect(blanks).toHaveLength(10);
    expect(blanks.map(keywordChipText)).toEqual(blanks);
    expect(shownKeywords([])).toEqual([]);
  });

  // The whitespace row must come back unchanged, while a space inside a keyword is kept behind the
  // "# ". The %j format prints quotes, which makes the blank row readable in the test's name.
  it.each([
    ['calm', '# calm'],
    ['  ', '  '],
    ['cat girl', '# cat girl'],
  ])('writes the chip of %j as %j', (keyword, text) => {
    expect(keywordChipText(keyword)).toBe(text);
  });
});

describe('the random pick', () => {
  // The rows follow the order of precedence: picks win over the feed, the feed's characters come
  // next, and blanks appear only when the feed itself is undefined.
  it.each([
    ['the picks when there are any', [person('p1'), person('p2')], feedWith([person('f')]), ['p1', 'p2']],
    ['the feed’s random characters without picks', [], feedWith([person('f1'), person('f2')]), ['f1', 'f2']],
    ['two blank cards while the feed loads', [], undefined, ['', '']],
    ['nothing for a feed without random characters', [], feedWith([]), []],
  ])('shows %s', (_name, picks, feed, ids) => {
    // Blank cards show up as empty ids, so their number is checked together with the order.
    expect(shownRandomPicks(picks, feed).map((character) => character.id)).toEqual(ids);
  });
});

describe('the small banner', () => {
  // Each of the first three rows breaks exactly one condition and meets the others as far as it
  // can, so dropping a condition from the rule makes its row fail.
  it.each([
    ['a visitor', false, { isRewarded: false }, false],
    ['a user without a daily reward (or before the missions load)', true, null, false],
    ['a user who received today’s reward', true, { isRewarded: true }, false],
    ['a user whose reward is due', true, { isRewarded: false }, true],
  ])('shows itself to %s: %s', (_name, signedIn, reward, shows) => {
    expect(smallBannerShows(signedIn, reward)).toBe(shows);
  });
});
