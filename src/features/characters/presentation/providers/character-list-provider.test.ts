/*
 * Exercises the list holder with a stubbed use case, so each test decides what a load returns and
 * when. A test opens a listener, asks the notifier for a list, awaits it and reads the state back.
 * Arrays of recorded calls show what was requested, apart from what was kept.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import { characterSummary } from '../../data/models/character-summary-model';
import { CharacterListSort } from '../../domain/character-list-sort';
import { CharacterList, type CharacterListServices, characterListProvider } from './character-list-provider';

/**
 * Name and id are the same and the other texts empty, since the tests tell characters apart by id
 * and adult flag.
 */
const item = (id: string, isAdultContent = false) =>
  characterSummary({ id, name: id, introduction: '', thumbnailImageUrl: '', isAdultContent });

/**
 * The use case has to be given; the two review settings default to false, which leaves lists
 * unfiltered. Passing the services in keeps the holder from going to the registry.
 */
function containerWith(services: Partial<CharacterListServices> & Pick<CharacterListServices, 'characterUseCase'>) {
  const full: CharacterListServices = { isAudit: () => false, mayViewAdult: () => false, ...services };
  return new ProviderContainer({
    overrides: [characterListProvider.overrideWith(() => new CharacterList(full))],
  });
}

describe('the character list holder', () => {
  it('loads a curation with the sort it is asked for and keeps what it asked', async () => {
    const asked: [number, string][] = [];
    const container = containerWith({
      characterUseCase: {
        fetchCharactersByCuration: async (id, sort) => {
          asked.push([id, sort]);
          return [item('a'), item('b')];
        },
        fetchCharactersByCategory: async () => [],
      },
    });
    // Keeps the provider listened to while the load runs; the holder drops an answer that arrives
    // when its ref is no longer mounted.
    const subscription = container.listen(characterListProvider, () => undefined);
    await container.read(characterListProvider.notifier).initCuration(3, CharacterListSort.popularity);
    expect(asked).toEqual([[3, 'POPULARITY']]);
    expect(container.read(characterListProvider)).toMatchObject({
      curationId: 3,
      categoryCode: undefined,
      sort: 'POPULARITY',
    });
    expect(container.read(characterListProvider).characters.map((c) => c.id)).toEqual(['a', 'b']);
    subscription.close();
  });

  // Filtering needs both review mode and a viewer who may not see adult content, so only the third
  // row loses a character.
  it.each([
    [false, false, ['a', 'adult']],
    [true, true, ['a', 'adult']],
    [true, false, ['a']],
  ])('in review mode %s with adult content allowed %s keeps %o', async (isAudit, mayViewAdult, ids) => {
    const container = containerWith({
      isAudit: () => isAudit,
      mayViewAdult: () => mayViewAdult,
      characterUseCase: {
        fetchCharactersByCuration: async () => [],
        fetchCharactersByCategory: async () => [item('a'), item('adult', true)],
      },
    });
    const subscription = container.listen(characterListProvider, () => undefined);
    await container.read(characterListProvider.notifier).initCategory('ROMANCE', CharacterListSort.latest);
    expect(container.read(characterListProvider).characters.map((c) => c.id)).toEqual(ids);
    subscription.close();
  });

  // Two loads overlap and are answered in reverse order; the holder numbers its loads and keeps
  // only the answer of the newest.
  it('keeps the latest load when an older answer comes in last', async () => {
    // Holds the resolver of each pending request by its sort, so the test can choose which is
    // answered first.
    const answers = new Map<string, (list: readonly CharacterSummaryModel[]) => void>();
    const container = containerWith({
      characterUseCase: {
        fetchCharactersByCuration: (_, sort) => new Promise((resolve) => answers.set(sort, resolve)),
        fetchCharactersByCategory: async () => [],
      },
    });
    const subscription = container.listen(characterListProvider, () => undefined);
    const holder = container.read(characterListProvider.notifier);
    const first = holder.initCuration(1, CharacterListSort.latest);
    // Started without awaiting the first. Each call reaches the use case before its first await,
    // so both resolvers are in the map by the next line.
    const second = holder.initCuration(1, CharacterListSort.popularity);
    answers.get('POPULARITY')?.([item('popular')]);
    await second;
    // This answer belongs to load 1 while the counter stands at 2, so it is discarded.
    answers.get('LATEST')?.([item('old')]);
    // A discarded load still completes, so awaiting it proves the late answer has been dealt with
    // before the state is read.
    await first;
    expect(container.read(characterListProvider)).toMatchObject({ sort: 'POPULARITY' });
    expect(container.read(characterListProvider).characters.map((c) => c.id)).toEqual(['popular']);
    subscription.close();
  });

  it('reloads the list it holds with its sort, and nothing before a list was asked for', async () => {
    const asked: string[] = [];
    const container = containerWith({
      characterUseCase: {
        fetchCharactersByCuration: async (id, sort) => {
          asked.push(`curation ${id} ${sort}`);
          return [item('c')];
        },
        fetchCharactersByCategory: async (code, sort) => {
          asked.push(`category ${code} ${sort}`);
          return [item('k')];
        },
      },
    });
    const subscription = container.listen(characterListProvider, () => undefined);
    const holder = container.read(characterListProvider.notifier);
    // The initial state has neither a category nor a curation, so there is nothing to repeat and
    // no request goes out.
    await holder.reload();
    expect(asked).toEqual([]);
    await holder.initCuration(5, CharacterListSort.popularity);
    // Replaces the curation in the state as well, which is why the reload after it repeats the
    // category and not curation 5.
    await holder.initCategory('DAILY', CharacterListSort.latest);
    await holder.reload();
    // Three requests for four calls: the first reload adds none, and the last repeats the category
    // with its own sort.
    expect(asked).toEqual(['curation 5 POPULARITY', 'category DAILY LATEST', 'category DAILY LATEST']);
    expect(container.read(characterListProvider)).toMatchObject({ categoryCode: 'DAILY', curationId: undefined });
    subscription.close();
  });
});
