/*
 * Runs the search use case with its real repository and data source against a local service, so
 * paths, encoding, decoding and fallbacks are checked together. A planned answer replaces the
 * service's own for a request to its path; without one the service answers from its seeded
 * characters. Failures are expected as empty values, not as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { localNetwork, requestsTo, runLocalService } from '#/services/auth/session-test-harness';
import { SearchCharacterDataSourceImpl } from '../../data/data-source/search-character-data-source-impl';
import { defaultSearchQuery } from '../../data/models/search-query-model';
import { SearchRepositoryImpl } from '../../data/repositories/search-repository-impl';
import { SearchUseCase } from './search-use-case';

const local = runLocalService();

/**
 * The block list is passed in explicitly, so the cases do not depend on what `AppConfigs` holds.
 */
const useCase = (blocked: readonly string[] = []) =>
  new SearchUseCase(new SearchRepositoryImpl(new SearchCharacterDataSourceImpl(localNetwork(local))), () => blocked);

/**
 * Planned answers are matched on the path with its `/api` prefix, while `requestsTo` is asked
 * without it.
 */
const planPage = (data: unknown) =>
  local.control.nextAnswer({ path: '/api/v1/search/characters', json: { success: true, data } });

describe('the search use case', () => {
  it('removes the characters of the review block list, and nothing without one', async () => {
    const query = defaultSearchQuery('Explorer');
    const all = await useCase().searchCharacters(query);
    const blocked = await useCase(['explore-37', 'explore-01']).searchCharacters(query);
    // The unfiltered page must hold a blocked id, or the comparison below would pass without
    // anything being removed.
    expect(all.characters.map(({ id }) => id)).toContain('explore-37');
    expect(blocked.characters.map(({ id }) => id)).toEqual(
      all.characters.map(({ id }) => id).filter((id) => id !== 'explore-37' && id !== 'explore-01'),
    );
    // Blocking shortens the page but must leave paging alone.
    expect(blocked.hasNext).toBe(all.hasNext);
  });

  it.each([
    ['a refusal', { success: false, code: 'INTERNAL_SERVER_ERROR' }],
    ['a page without "has_next"', { success: true, data: { contents: [] } }],
    ['a page without "contents"', { success: true, data: { has_next: true, page_token: 'x' } }],
    ['a page whose "has_next" is a text', { success: true, data: { contents: [], has_next: 'yes' } }],
  ])('answers %s with an empty last page', async (_name, json) => {
    // The malformed pages count as successes for the service; it is the model's decoding that
    // turns them into failures.
    local.control.nextAnswer({ path: '/api/v1/search/characters', json });
    expect(await useCase().searchCharacters(defaultSearchQuery())).toEqual({
      pageToken: null,
      characters: [],
      hasNext: false,
    });
  });

  it('reads a missing or null token as none', async () => {
    planPage({ contents: [{ id: 'luna' }], has_next: true });
    expect((await useCase().searchCharacters(defaultSearchQuery())).pageToken).toBeNull();
    planPage({ contents: [], has_next: false, page_token: null });
    expect((await useCase().searchCharacters(defaultSearchQuery())).pageToken).toBeNull();
  });

  it('encodes a keyword so that it cannot add a parameter of its own', async () => {
    // Unencoded, the `&` would end the keyword and send a second `sort_type`; encoded, the service
    // still reads `LATEST`.
    await useCase().searchCharacters({ ...defaultSearchQuery('a&sort_type=POPULARITY'), keywords: ['x=y'] });
    expect(requestsTo(local, '/v1/search/characters')[0]?.query).toMatchObject({
      search_keyword: 'a&sort_type=POPULARITY',
      sort_type: 'LATEST',
      keywords: 'x=y',
    });
  });

  it('loads the tag list, and an empty one when it fails', async () => {
    expect(await useCase().fetchTags()).toEqual(expect.arrayContaining(['friendly', 'calm', 'funny']));
    local.control.nextAnswer({ path: '/api/v1/search/keywords', status: 500 });
    expect(await useCase().fetchTags()).toEqual([]);
  });
});
