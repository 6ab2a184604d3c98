/*
 * Checks what the two remote look models accept and refuse, decoding plain objects shaped like the
 * configuration JSON. The refusing rows expect a left for the whole section, so one bad card or
 * banner is never dropped quietly while the rest is kept.
 */
import { describe, expect, it } from 'vitest';
import { isLeft, isRight } from '#/core/utils/either';
import { MissionSectionUiModel } from './mission-section-ui-model';
import { StoreSectionUiModel } from './store-section-ui-model';

describe('StoreSectionUiModel', () => {
  it('reads the banner and product cards', () => {
    const read = StoreSectionUiModel.decode({
      top_banner: { image: { en: 'https://img/en.png' }, deeplink: '/mission' },
      products: [{ id: 'tok_100', badge: 'RECOMMEND', custom_badge_color: '#C163FF' }, { id: 'tok_200' }],
    });
    // Throwing the left's value puts the decode error itself in the test report and narrows `read`
    // to a right for the lines below.
    if (!isRight(read)) throw read.value;
    expect(read.value.topBanner?.deeplink).toBe('/mission');
    expect(read.value.topBanner?.outlink).toBeUndefined();
    expect(read.value.products.map((card) => [card.id, card.badge])).toEqual([
      ['tok_100', 'RECOMMEND'],
      ['tok_200', undefined],
    ]);
    expect(read.value.products[0]?.customBadgeColor).toBe('#C163FF');
  });

  it('gives an empty product list when "products" is null', () => {
    const read = StoreSectionUiModel.decode({ products: null });
    // A failed decode makes the left side `false`, which cannot equal the object, so no separate
    // check is needed. `toEqual` ignores undefined properties, so the missing banner does not have
    // to be listed.
    expect(isRight(read) && read.value).toEqual({ products: [] });
  });

  // The badge row means that a new badge must be added to StoreCardBadgeType before the
  // configuration sends it; until then a single card with it loses the look of the whole store
  // section.
  it.each([
    ['a banner without its image', { top_banner: { deeplink: '/x' } }],
    ['a card without an id', { products: [{ badge: 'DISCOUNT' }] }],
    ['an unknown badge', { products: [{ id: 'p', badge: 'HOT' }] }],
  ])('refuses %s', (_name, json) => {
    expect(isLeft(StoreSectionUiModel.decode(json))).toBe(true);
  });
});

describe('MissionSectionUiModel', () => {
  it('reads the banners, the event switch and the daily card look', () => {
    const read = MissionSectionUiModel.decode({
      daily_mission_banner: { image: { ko: 'https://img/ko.png' }, outlink: { en: 'https://web/en' } },
      daily_mission_event: true,
      daily_mission_card: {
        ui: { border: { type: 'line' } },
        contents: { icon_url: { first_login: 'https://i/first.png' }, button_color: '4092F7' },
      },
    });
    if (!isRight(read)) throw read.value;
    expect(read.value.dailyMissionEvent).toBe(true);
    expect(read.value.missionListBanner).toBeUndefined();
    // The outlink holds only `en`, so asking for `en_us` shows the lookup falling back from the
    // region to the plain language.
    expect(read.value.dailyMissionBanner?.outlink?.valueFor('en_us')).toBe('https://web/en');
    expect(read.value.dailyMissionCard?.contents.iconUrl).toEqual({ firstLogin: 'https://i/first.png' });
    expect(read.value.dailyMissionCard?.ui).toEqual({ border: { type: 'line' } });
    expect(read.value.dailyMissionCard?.contents.buttonColor).toBe('4092F7');
  });

  it('reads a daily card without contents as one whose fields are all empty', () => {
    const read = MissionSectionUiModel.decode({ daily_mission_card: {} });
    if (!isRight(read)) throw read.value;
    // `contents` must be an object here, not undefined, so that readers of the card can reach its
    // fields without a null check.
    expect(read.value.dailyMissionCard).toEqual({ contents: {} });
  });

  // The default of the event switch covers a missing value, not a wrong type: the text "true" is
  // refused and not converted.
  it.each([
    ['an event switch that is a text', { daily_mission_event: 'true' }],
    ['a banner without its image', { mission_list_banner: { deeplink: '/x' } }],
    ['icons given as a text', { daily_mission_card: { contents: { icon_url: 'https://i.png' } } }],
  ])('refuses %s', (_name, json) => {
    expect(isLeft(MissionSectionUiModel.decode(json))).toBe(true);
  });
});
