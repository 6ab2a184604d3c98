/*
 * Checks which entries the home feed shows and in what order: the 9:16 section, the main and
 * original sections, the keywords, the small banner, and skeletons while there is no feed.
 * Builders make sections and feeds with only the fields a case cares about, and each resulting
 * entry is shortened to a text with its section id. The cases then compare plain lists, first for
 * the sections, then for the banner's place among them.
 */
import { describe, expect, it } from 'vitest';
import type { CategorizedCharacterModel } from '../data/models/categorized-character-model';
import type { CharactersModel } from '../data/models/characters-model';
import { HomeUiType } from '../data/models/home-ui-type';
import { type HomeFeedEntry, homeFeedEntries } from './home-feed-entries';
import { HomeSmallBannerModel } from './models/home-small-banner-model';

/**
 * Each section has the same displayOrder, so the expected order rests on the place in the lists
 * and not on that field.
 */
const section = (id: number, type: HomeUiType = HomeUiType.curation): CategorizedCharacterModel => ({
  carouselName: `s${id}`,
  id,
  displayOrder: 0,
  type,
  characterDetails: [],
});

function feedOf(fields: Partial<CharactersModel>): CharactersModel {
  return {
    banner: [],
    mainCarousel: [],
    originalCarousel: [],
    ratio916Carousel: [],
    recentCharacter: [],
    keywords: [],
    category: [],
    randomCharacter: [],
    ...fields,
  };
}

/** An entry as a short text: "916:31", "main:1", "orig:5", "keywords", "banner", "skeleton". */
const described = (entries: readonly HomeFeedEntry[]) =>
  entries.map((entry) => {
    switch (entry.kind) {
      case 'fullSize':
        return `916:${entry.section.id}`;
      case 'curation':
        return `cur:${entry.section.id}`;
      case 'original':
        return `orig:${entry.section.id}`;
      case 'smallBanner':
        return 'banner';
      // Keywords and skeletons carry no section id here, so their kind alone describes them.
      default:
        return entry.kind;
    }
  });

/**
 * Built from the service's own keys through the model's parser, so the banner has the shape that
 * real data would have.
 */
const banner = (position: number) => HomeSmallBannerModel.parse({ banner_type: 'MISSION', position });
/**
 * Counted over both lists the sections are 1, 2, 3, 4, 5, 6, so the third is section 3, the only
 * one with the original layout. Section 32 is there to prove that a second 9:16 section is left
 * out.
 */
const four = feedOf({
  ratio916Carousel: [section(31), section(32)],
  mainCarousel: [section(1), section(2), section(3, HomeUiType.original), section(4)],
  originalCarousel: [section(5), section(6)],
});

describe('the order of the home feed entries', () => {
  // Each row gives the feed, the review mode flag, the blocked ids and the expected entries. The
  // keywords belong to the third section as counted before blocking: with 1 and 6 blocked they
  // still stand before section 3, now the second one shown, and with 3 blocked they vanish instead
  // of moving to section 4.
  it.each([
    [
      'four main and two original sections, the first 9:16 only, keywords before the third',
      four,
      false,
      [],
      ['916:31', 'cur:1', 'cur:2', 'keywords', 'orig:3', 'cur:4', 'cur:5', 'cur:6'],
    ],
    [
      'exactly two sections: no keywords',
      feedOf({ mainCarousel: [section(1)], originalCarousel: [section(5)] }),
      false,
      [],
      ['cur:1', 'cur:5'],
    ],
    [
      'three sections spread over both lists: keywords before the first original one',
      feedOf({ mainCarousel: [section(1), section(2)], originalCarousel: [section(5)] }),
      false,
      [],
      ['cur:1', 'cur:2', 'keywords', 'cur:5'],
    ],
    [
      'review mode: no 9:16 section, blocked sections skipped',
      four,
      true,
      [1, 6],
      ['cur:2', 'keywords', 'orig:3', 'cur:4', 'cur:5'],
    ],
    [
      'review mode with the third section blocked: no keywords either',
      four,
      true,
      [3],
      ['cur:1', 'cur:2', 'cur:4', 'cur:5', 'cur:6'],
    ],
    ['blocked ids outside review mode change nothing', feedOf({ mainCarousel: [section(1)] }), false, [1], ['cur:1']],
    ['an empty feed: nothing', feedOf({}), false, [], []],
  ])('%s', (_name, feed, isAudit, blocked, expected) => {
    expect(
      described(homeFeedEntries({ feed, isAudit, auditBlockingHomeSectionIds: blocked, smallBanner: null })),
    ).toEqual(expected);
  });

  it('shows ten skeleton sections while the feed has no value', () => {
    const entries = homeFeedEntries({
      feed: undefined,
      isAudit: false,
      auditBlockingHomeSectionIds: [],
      smallBanner: null,
    });
    expect(described(entries)).toEqual(Array(10).fill('skeleton'));
    // Two equal keys would make the set smaller than ten, so this proves that the skeletons can be
    // told apart.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(10);
  });

  // These lists give three entries, so the banner can stand at 0 to 3. Positions outside are
  // pulled to the nearest end: 9 acts as 3 and -4 as 0.
  const small = feedOf({ ratio916Carousel: [section(31)], mainCarousel: [section(1), section(2)] });
  it.each([
    ['position 0 is first, above the 9:16 section', 0, ['banner', '916:31', 'cur:1', 'cur:2']],
    ['a middle position', 2, ['916:31', 'cur:1', 'banner', 'cur:2']],
    ['the number of entries is last', 3, ['916:31', 'cur:1', 'cur:2', 'banner']],
    ['a larger position is last', 9, ['916:31', 'cur:1', 'cur:2', 'banner']],
    ['a negative position is first', -4, ['banner', '916:31', 'cur:1', 'cur:2']],
  ])('puts the small banner at %s', (_name, position, expected) => {
    expect(
      described(
        homeFeedEntries({
          feed: small,
          isAudit: false,
          auditBlockingHomeSectionIds: [],
          smallBanner: banner(position),
        }),
      ),
    ).toEqual(expected);
  });

  it('places the small banner among the skeleton sections, and leaves out one without a banner type', () => {
    const loading = homeFeedEntries({
      feed: undefined,
      isAudit: false,
      auditBlockingHomeSectionIds: [],
      smallBanner: banner(3),
    });
    expect(described(loading).indexOf('banner')).toBe(3);
    // Ten skeletons and the banner: it is inserted between them and doesn't take the place of one.
    expect(loading).toHaveLength(11);
    // Position 0 is a valid place, so only the absent banner type can be the reason that this
    // banner is left out.
    const untyped = HomeSmallBannerModel.parse({ position: 0 });
    expect(
      described(
        homeFeedEntries({ feed: small, isAudit: false, auditBlockingHomeSectionIds: [], smallBanner: untyped }),
      ),
    ).not.toContain('banner');
  });
});
