/*
 * Runs the character list notifier against a fake use case that records its calls, inside a
 * container whose provider is overridden. The tests follow the state from one kind of list to the
 * other, through a reload, and through the adult filter for different viewers.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import { type CharacterSummaryModel, characterSummary } from '#/features/characters';
import { SortType } from '#/features/chat-rooms';
import type { FeedViewer } from '../../domain/review-filter';
import { CharacterList, type CharacterListServices, characterListProvider } from './character-list-provider';

const person = (id: string, isAdultContent = false): CharacterSummaryModel =>
  characterSummary({ id, name: id, introduction: '', thumbnailImageUrl: '', isAdultContent });

function setup(isAudit = false, viewer: FeedViewer = { kind: 'visitor' }) {
  const calls: string[] = [];
  const services: CharacterListServices = {
    useCase: {
      // Each answer holds one ordinary and one adult character, so filtering shows in the result;
      // the ids starting with "c" or "k" tell which of the two methods answered.
      fetchCharactersByCuration: async (id, sort) => {
        calls.push(`curation ${id} ${sort}`);
        return [person('c'), person('c-adult', true)];
      },
      fetchCharactersByCategory: async (code, sort) => {
        calls.push(`category ${code} ${sort}`);
        return [person('k'), person('k-adult', true)];
      },
    },
    isAudit: () => isAudit,
    viewer: () => viewer,
  };
  // The override hands the notifier the fakes through its constructor, so the registry is never
  // asked for the real use case.
  const container = new ProviderContainer({
    overrides: [characterListProvider.overrideWith(() => new CharacterList(() => services))],
  });
  const kept = container.listen(characterListProvider, () => {});
  return { container, calls, kept, list: () => container.read(characterListProvider.notifier) };
}

const ids = (container: ProviderContainer) => container.read(characterListProvider).characters.map((c) => c.id);

describe('characterListProvider', () => {
  it('holds a curation, then a category, each with its sort, and reloads the one it holds', async () => {
    const { container, calls, list } = setup();
    await list().initCuration(5, SortType.popularity);
    expect(container.read(characterListProvider)).toMatchObject({
      categoryCode: null,
      curationId: 5,
      sortType: 'POPULARITY',
    });
    await list().initCategory('DAILY', SortType.latest);
    expect(container.read(characterListProvider)).toMatchObject({
      categoryCode: 'DAILY',
      curationId: null,
      sortType: 'LATEST',
    });
    // The state now has a category and no curation, so the reload repeats the DAILY request with
    // LATEST, which is the third recorded call.
    await list().reload();
    expect(calls).toEqual(['curation 5 POPULARITY', 'category DAILY LATEST', 'category DAILY LATEST']);
    expect(ids(container)).toEqual(['k', 'k-adult']);
  });

  // The initial state has null for both the category and the curation, so reload takes neither
  // branch.
  it('does nothing on reload before a list was asked for', async () => {
    const { calls, list } = setup();
    await list().reload();
    expect(calls).toEqual([]);
  });

  // Adult characters are hidden only when review mode meets a visitor or a user whose filter is
  // on; either condition alone leaves the list whole, as the last two rows show.
  it.each([
    ['a visitor in review mode', true, { kind: 'visitor' } as const, ['c']],
    ['a user with the filter on in review mode', true, { kind: 'user', safetyFilter: true } as const, ['c']],
    [
      'a user with the filter off in review mode',
      true,
      { kind: 'user', safetyFilter: false } as const,
      ['c', 'c-adult'],
    ],
    ['a visitor outside review mode', false, { kind: 'visitor' } as const, ['c', 'c-adult']],
  ])('shows %s the characters it may see', async (_name, isAudit, viewer, expected) => {
    const { container, list } = setup(isAudit, viewer);
    await list().initCuration(1, SortType.latest);
    expect(ids(container)).toEqual(expected);
  });
});
