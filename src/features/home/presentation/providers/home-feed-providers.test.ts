/*
 * Checks the home feed and the random picks on a real container, with fakes in place of the use
 * case, the review flag and the viewer. Each test builds its own container, listens to the
 * provider it studies, and then drives it by reading its future, invalidating it or calling
 * reload. The cases cover the review filter, failures during a reload, the ids sent as excluded,
 * and what a session change does to both holders.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { ProviderContainer } from '#/core/state';
import { type CharacterSummaryModel, characterSummary } from '#/features/characters';
import { resetUserScopedHolders } from '#/services/auth/presentation/user-scoped-holders';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import type { CharactersModel } from '../../data/models/characters-model';
import { HomeUiType } from '../../data/models/home-ui-type';
import type { FeedViewer } from '../../domain/review-filter';
import { Characters, charactersProvider, registerHomeFeedReset } from './characters-provider';
import type { HomeFeedServices } from './home-feed-services';
import {
  RandomPickCharacter,
  randomPickCharacterProvider,
  registerRandomPickReset,
} from './random-pick-character-provider';

const person = (id: string, isAdultContent = false): CharacterSummaryModel =>
  characterSummary({ id, name: id, introduction: '', thumbnailImageUrl: '', isAdultContent });

const section = (id: number, characters: readonly CharacterSummaryModel[]): CategorizedCharacterModel => ({
  carouselName: `section ${id}`,
  id,
  displayOrder: id,
  type: HomeUiType.curation,
  characterDetails: characters,
});

/**
 * Built so that each rule of the filter leaves a trace: section 1 mixes ordinary and adult
 * characters, section 2 has only an adult one, section 4 has none, and the random characters hold
 * an adult one that must survive.
 */
const feed: CharactersModel = {
  banner: [{ title: 'banner', landingUrl: '', imageUrl: undefined }],
  mainCarousel: [section(1, [person('a'), person('adult-1', true)]), section(2, [person('adult-2', true)])],
  originalCarousel: [section(3, [person('b'), person('adult-3', true)])],
  ratio916Carousel: [section(4, [person('c')])],
  recentCharacter: [],
  keywords: ['calm'],
  category: [
    { categoryCode: 'DAILY', name: 'Daily', languageCode: 'en', displayOrder: 1 },
    { categoryCode: 'ADULT', name: 'Adult', languageCode: 'en', displayOrder: 2 },
  ],
  randomCharacter: [person('adult-4', true)],
};

interface Fakes {
  feed?: () => Promise<CharactersModel>;
  picks?: (excluded: readonly string[]) => Promise<readonly CharacterSummaryModel[]>;
  isAudit?: boolean;
  blocked?: readonly string[];
  viewer?: FeedViewer;
}

/**
 * Both providers share one set of services. What a test leaves out falls back to the fixed feed,
 * no picks, review mode off, no blocked ids and a visitor.
 */
function containerWith(fakes: Fakes): ProviderContainer {
  const services: HomeFeedServices = {
    useCase: {
      fetchCharacters: fakes.feed ?? (async () => feed),
      fetchRandomPickCharacters: fakes.picks ?? (async () => []),
    },
    isAudit: () => fakes.isAudit ?? false,
    auditBlockingCharacterIds: () => fakes.blocked ?? [],
    viewer: () => fakes.viewer ?? { kind: 'visitor' },
  };
  return new ProviderContainer({
    overrides: [
      charactersProvider.overrideWith(() => new Characters(() => services)),
      randomPickCharacterProvider.overrideWith(() => new RandomPickCharacter(() => services)),
    ],
  });
}

const idsOf = (sections: readonly CategorizedCharacterModel[]) =>
  sections.map((s) => s.characterDetails.map((character) => character.id));

describe('charactersProvider and the review filter', () => {
  // Section 2 loses its only character but stays as an empty list, so the main carousel keeps two
  // sections. The 9:16 carousel is emptied as a whole, although its character "c" is not an adult
  // one, and the ADULT category goes.
  const filtered = {
    main: [['a'], []],
    original: [['b']],
    ratio916: [] as string[][],
    categories: ['DAILY'],
  };
  const unfiltered = {
    main: [['a', 'adult-1'], ['adult-2']],
    original: [['b', 'adult-3']],
    ratio916: [['c']],
    categories: ['DAILY', 'ADULT'],
  };
  // All six pairings of the review flag with the three viewers; only review mode with a visitor or
  // with the filter on gives the filtered feed.
  it.each([
    ['review on, a visitor', true, { kind: 'visitor' } as const, filtered],
    ['review on, a user with the filter on', true, { kind: 'user', safetyFilter: true } as const, filtered],
    ['review on, a user with the filter off', true, { kind: 'user', safetyFilter: false } as const, unfiltered],
    ['review off, a visitor', false, { kind: 'visitor' } as const, unfiltered],
    ['review off, a user with the filter on', false, { kind: 'user', safetyFilter: true } as const, unfiltered],
    ['review off, a user with the filter off', false, { kind: 'user', safetyFilter: false } as const, unfiltered],
  ])('%s', async (_name, isAudit, viewer, expected) => {
    const container = containerWith({ isAudit, viewer });
    const shown = await container.read(charactersProvider.future);
    expect({
      main: idsOf(shown.mainCarousel),
      original: idsOf(shown.originalCarousel),
      ratio916: idsOf(shown.ratio916Carousel),
      categories: shown.category.map((category) => category.categoryCode),
    }).toEqual(expected);
    // What the filter never touches.
    expect([shown.banner, shown.recentCharacter, shown.keywords, shown.randomCharacter]).toEqual([
      feed.banner,
      feed.recentCharacter,
      feed.keywords,
      feed.randomCharacter,
    ]);
  });

  it('holds a thrown failure as its error, and keeps the last feed as previous while it reloads', async () => {
    // The fake calls whatever this variable holds at that moment, so assigning a new function
    // changes the next load without building another container.
    let answer: () => Promise<CharactersModel> = async () => feed;
    const container = containerWith({ feed: () => answer() });
    const kept = container.listen(charactersProvider, () => {});
    await container.read(charactersProvider.future);
    const failure = serverFailure(InvalidCode.networkError, 'offline');
    answer = async () => {
      throw failure;
    };
    container.invalidate(charactersProvider);
    // Read with no await after the invalidation, while the new load is still pending; once the
    // rejection is in, the status is "error".
    expect(container.read(charactersProvider)).toEqual({ status: 'loading', previous: feed });
    // Compared with toBe, so the very object that was thrown has to come through, not a copy or a
    // wrapper.
    await expect(container.read(charactersProvider.future)).rejects.toBe(failure);
    expect(container.read(charactersProvider)).toMatchObject({ status: 'error', error: failure });
    kept.close();
  });
});

describe('randomPickCharacterProvider.reload', () => {
  // Order counts in the comparison: shown ids "x" and "y" with two blocked ids must be sent as x,
  // y, blocked-1, blocked-2.
  it.each([
    ['outside review mode, exactly the shown ids', [], ['x', 'y']],
    [
      'in review mode, the shown ids followed by the blocked ones',
      ['blocked-1', 'blocked-2'],
      ['x', 'y', 'blocked-1', 'blocked-2'],
    ],
  ])('excludes %s', async (_name, blocked, expected) => {
    const sent: (readonly string[])[] = [];
    const container = containerWith({
      blocked,
      picks: async (excluded) => {
        // Keeps the argument of each call, so the check below also proves that one reload sends
        // exactly one request.
        sent.push(excluded);
        return [person('new')];
      },
    });
    const kept = container.listen(randomPickCharacterProvider, () => {});
    await container.read(randomPickCharacterProvider.notifier).reload(['x', 'y']);
    expect(sent).toEqual([expected]);
    expect(container.read(randomPickCharacterProvider).map((character) => character.id)).toEqual(['new']);
    kept.close();
  });

  it.each([
    ['an empty answer', async () => []],
    [
      'a failure',
      async () => {
        throw serverFailure(InvalidCode.networkError, 'offline');
      },
    ],
  ])('keeps the shown picks on %s', async (_name, second: () => Promise<readonly CharacterSummaryModel[]>) => {
    let answer: () => Promise<readonly CharacterSummaryModel[]> = async () => [person('p1'), person('p2')];
    const container = containerWith({ picks: () => answer() });
    const kept = container.listen(randomPickCharacterProvider, () => {});
    // This first reload puts p1 and p2 into the state; without it, the second one would have no
    // picks to keep.
    await container.read(randomPickCharacterProvider.notifier).reload([]);
    answer = second;
    // Awaited without a catch, so the failure case also requires that reload resolves instead of
    // passing the error on.
    await container.read(randomPickCharacterProvider.notifier).reload(['p1', 'p2']);
    expect(container.read(randomPickCharacterProvider).map((character) => character.id)).toEqual(['p1', 'p2']);
    kept.close();
  });
});

describe('a session change', () => {
  it('reloads the feed and drops the random picks', async () => {
    registerHomeFeedReset();
    registerRandomPickReset();
    let loads = 0;
    const container = containerWith({
      feed: async () => {
        loads += 1;
        return feed;
      },
      picks: async () => [person('pick')],
    });
    // Both providers are listened to before the reset, as they would be with the home page open.
    const keptFeed = container.listen(charactersProvider, () => {});
    const keptPicks = container.listen(randomPickCharacterProvider, () => {});
    await container.read(charactersProvider.future);
    await container.read(randomPickCharacterProvider.notifier).reload([]);
    expect(container.read(randomPickCharacterProvider)).toHaveLength(1);

    await resetUserScopedHolders(container);
    // The feed's reset invalidates the provider, so the new load is awaited through its future
    // before the loads are counted.
    await container.read(charactersProvider.future);
    // One load for the first watch and one after the reset make 2; a higher count would mean that
    // a session change fetches the feed more than once.
    expect(loads).toBe(2);
    // The picks are dropped and not fetched again: the fake would have answered with "pick", so an
    // empty list shows that no reload followed.
    expect(container.read(randomPickCharacterProvider)).toEqual([]);
    keptFeed.close();
    keptPicks.close();
  });
});
