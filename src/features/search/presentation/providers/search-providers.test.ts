/*
 * Drives the query and result holders against a local service and checks both the requests it
 * received and the list the holders end up with. Each test gets its own session and container. The
 * first group compares the complete parameters of the last request; the others cover paging to the
 * end, failed pages, repeated records and searches that overlap. Changing the tags sends a search
 * by itself, whereas the tests start the search themselves after changing the keyword or the
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '#/core/state';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  waitFor,
} from '#/services/auth/session-test-harness';
import { characterSearchProvider, searchQueryProvider } from './search-providers';

const local = runLocalService();
const searchPath = '/v1/search/characters';

let session: Session;
let container: ProviderContainer;
let closeWatch: () => void;

beforeEach(async () => {
  session = await startSession(local);
  container = session.container;
  // A screen that shows the results keeps both holders alive.
  const results = container.listen(characterSearchProvider, () => {});
  const query = container.listen(searchQueryProvider, () => {});
  // Both watches are kept for the teardown, which closes them before it ends the session.
  closeWatch = () => {
    results.close();
    query.close();
  };
});

afterEach(async () => {
  closeWatch();
  await endSession(session);
});

/**
 * Functions rather than constants, because `container` is replaced before every test.
 */
const query = () => container.read(searchQueryProvider.notifier);
const results = () => container.read(characterSearchProvider.notifier);
const ids = () => container.read(characterSearchProvider).map((character) => character.id);
/**
 * Gives undefined when nothing was sent, so a comparison with expected parameters fails instead of
 * throwing.
 */
const lastSearch = () => {
  const sent = requestsTo(local, searchPath);
  return sent[sent.length - 1]?.query;
};

/** Holds a query that differs from the default in every field, with a page token from a loaded page. */
async function heldQueryWithToken(): Promise<void> {
  await results().init();
  query().setKeyword('Explorer');
  query().setSortType('POPULARITY');
  // Set last, because changing the order drops the token held until then.
  query().setPageToken('offset-20');
}

describe('the search request parameters as the service receives them', () => {
  it.each<[string, () => Promise<void>, Record<string, string | string[]>]>([
    [
      'init with a keyword ignores the held query',
      async () => {
        await heldQueryWithToken();
        query().setKeywords('calm');
        // One request from `init` and one from the tag change; waiting for both keeps the tag's
        // search from being taken for the last one.
        await waitFor(() => requestsTo(local, searchPath).length === 2);
        await results().init('luna');
      },
      { search_keyword: 'luna', sort_type: 'LATEST', page_size: '20' },
    ],
    [
      'init without a keyword sends an empty one',
      () => results().init(),
      { search_keyword: '', sort_type: 'LATEST', page_size: '20' },
    ],
    [
      'tags go one parameter each, in the order they were selected',
      async () => {
        query().setKeywords('funny');
        query().setKeywords('calm');
        // Each tag change sends its own search, so two selections make two requests and the second
        // carries both tags.
        await waitFor(() => requestsTo(local, searchPath).length === 2);
      },
      { search_keyword: '', sort_type: 'LATEST', keywords: ['funny', 'calm'], page_size: '20' },
    ],
    [
      'a tag selected twice is unselected',
      async () => {
        query().setKeywords('funny');
        query().setKeywords('calm');
        query().setKeywords('funny');
        // Three changes, three requests: `funny`, then `funny` with `calm`, then `calm` alone.
        await waitFor(() => requestsTo(local, searchPath).length === 3);
      },
      { search_keyword: '', sort_type: 'LATEST', keywords: 'calm', page_size: '20' },
    ],
    [
      'the next page sends the token the first page gave',
      async () => {
        await results().init();
        await results().fetch();
      },
      { search_keyword: '', sort_type: 'LATEST', page_size: '20', page_token: 'offset-20' },
    ],
    [
      'a new keyword drops the token',
      async () => {
        await heldQueryWithToken();
        query().setKeyword('Seeker');
        await results().search();
      },
      { search_keyword: 'Seeker', sort_type: 'POPULARITY', page_size: '20' },
    ],
    [
      'a new order drops the token',
      async () => {
        await heldQueryWithToken();
        query().setSortType('LATEST');
        // Fetching would send a held token, so its absence from the request shows that the new
        // order dropped it.
        await results().fetch();
      },
      { search_keyword: 'Explorer', sort_type: 'LATEST', page_size: '20' },
    ],
    [
      'a tag change drops the token',
      async () => {
        await heldQueryWithToken();
        query().setKeywords('calm');
        await waitFor(() => requestsTo(local, searchPath).length === 2);
      },
      { search_keyword: 'Explorer', sort_type: 'POPULARITY', keywords: 'calm', page_size: '20' },
    ],
    [
      'clearing the tags drops the token',
      async () => {
        await heldQueryWithToken();
        query().resetKeywords();
        await waitFor(() => requestsTo(local, searchPath).length === 2);
      },
      { search_keyword: 'Explorer', sort_type: 'POPULARITY', page_size: '20' },
    ],
  ])('%s', async (_name, steps, expected) => {
    await steps();
    // The whole parameter set is compared, so a left-over `page_token` or `keywords` fails the
    // case as much as a wrong value does.
    expect(lastSearch()).toEqual(expected);
  });

  it('logs a selected tag, and nothing when it is unselected', async () => {
    // The first call selects the tag and the second unselects it, so exactly one event is
    // expected.
    query().setKeywords('calm');
    query().setKeywords('calm');
    expect(session.device.analytics.eventsNamed('search_keyword_tag')).toEqual([
      { name: 'search_keyword_tag', parameters: { keyword_tag: 'calm' } },
    ]);
  });
});

describe('paging through the results', () => {
  it('pages to the end of the seeded characters, then sends nothing more', async () => {
    await results().init();
    expect(ids()).toHaveLength(20);
    let pages = 1;
    // The bound of ten pages ends the loop even if `hasNext` never turns false; the check after it
    // then fails instead of the test hanging.
    while (results().hasNext && pages < 10) {
      await results().fetch();
      pages += 1;
    }
    expect(results().hasNext).toBe(false);
    // Two full pages hold 40 characters, so more than 40 needs a third page that really added
    // something.
    expect(pages).toBeGreaterThanOrEqual(3);
    const all = ids();
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(all).size).toBe(all.length);
    expect(container.read(searchQueryProvider).pageToken).toBeNull();

    const sent = requestsTo(local, searchPath).length;
    await results().fetch();
    expect(requestsTo(local, searchPath)).toHaveLength(sent);
  });

  it('drops a second fetch while one is on its way', async () => {
    await results().init();
    // The delay keeps the first fetch open long enough for the second call to meet it.
    local.control.nextAnswer({ path: `/api${searchPath}`, delayMs: 150 });
    const first = results().fetch();
    // Checked without awaiting: the flag must be up as soon as `fetch` returns its promise, or a
    // second call could slip through.
    expect(results().isFetching).toBe(true);
    await results().fetch();
    await first;
    // `init` and the first fetch make two requests, and their two pages of 20 make the 40
    // characters below.
    expect(requestsTo(local, searchPath)).toHaveLength(2);
    expect(results().isFetching).toBe(false);
    expect(ids()).toHaveLength(40);
  });

  it('asks once more after a short first page, adds nothing, and stops', async () => {
    query().setKeyword('Seeker 0');
    results().reset();
    await results().search();
    expect(ids()).toEqual(['explore-08', 'explore-04']);
    await results().fetch();
    await results().fetch();
    expect(ids()).toEqual(['explore-08', 'explore-04']);
    // One search and one fetch: the two matches fall short of a page of 20, yet the end is only
    // known after asking again. The second fetch sends nothing.
    expect(requestsTo(local, searchPath)).toHaveLength(2);
  });

  it('keeps the list, clears the token and stops paging when a next page fails', async () => {
    await results().init();
    local.control.nextAnswer({ path: `/api${searchPath}`, json: { success: false, code: 'INTERNAL_SERVER_ERROR' } });
    await results().fetch();
    // The failed page acts like an empty last page: the 20 loaded characters stay, and the missing
    // token and `hasNext` end the paging.
    expect(ids()).toHaveLength(20);
    expect(results().hasNext).toBe(false);
    expect(container.read(searchQueryProvider).pageToken).toBeNull();
  });

  it('shows an empty list when a new search fails', async () => {
    await results().init();
    // This answer reports success but lacks `has_next`, so it fails in decoding. A new search
    // replaces the list, so the 20 characters from `init` must go.
    local.control.nextAnswer({ path: `/api${searchPath}`, json: { success: true, data: { contents: [] } } });
    await results().search();
    expect(ids()).toEqual([]);
  });
});

describe('records repeated on a next page', () => {
  const card = (fields: Record<string, unknown>) => ({ id: 'luna', name: 'Luna', introduction: 'hi', ...fields });
  const page = (contents: unknown[], hasNext: boolean) => ({
    success: true,
    data: { page_token: hasNext ? 'next' : null, contents, has_next: hasNext },
  });

  it('adds a record equal in every field once, and a record that differs in any field again', async () => {
    local.control.nextAnswer({ path: `/api${searchPath}`, json: page([card({}), card({ id: 'kai' })], true) });
    await results().init();
    local.control.nextAnswer({
      path: `/api${searchPath}`,
      json: page([card({}), card({ contents_count: 9 }), card({ id: 'kai' }), card({ id: 'nova' })], false),
    });
    await results().fetch();
    const shown = container.read(characterSearchProvider);
    // Equality is judged on the whole record and not on the id: the second `luna` differs in its
    // count and is added, while the unchanged `luna` and `kai` are skipped. A missing count reads
    // as 0.
    expect(shown.map(({ id, contentsCount }) => `${id}:${contentsCount}`)).toEqual([
      'luna:0',
      'kai:0',
      'luna:9',
      'nova:0',
    ]);
  });
});

describe('searches that overlap', () => {
  it('shows only the newest search, whichever answer arrives last', async () => {
    // Only the first request is held back, so the older answer arrives after the newer one.
    local.control.nextAnswer({ path: `/api${searchPath}`, delayMs: 200 });
    query().setKeyword('Explorer');
    const older = results().search();
    query().setSortType('POPULARITY');
    query().setKeyword('Dreamer');
    const newer = results().search();
    await newer;
    const newest = ids();
    // The late answer has now arrived as well, and the list must still be the one noted before it.
    await older;
    expect(ids()).toEqual(newest);
    // `every` is true for an empty list, so the name check below needs at least one result to mean
    // anything.
    expect(newest.length).toBeGreaterThan(0);
    expect(container.read(characterSearchProvider).every((character) => character.name.startsWith('Dreamer'))).toBe(
      true,
    );
  });

  it('drops a page that was on its way when a new search started', async () => {
    await results().init();
    local.control.nextAnswer({ path: `/api${searchPath}`, delayMs: 200 });
    // Left running on purpose: its answer comes only after the new search has begun.
    const stalePage = results().fetch();
    query().setKeyword('Wanderer');
    results().reset();
    await results().search();
    await stalePage;
    expect(ids().every((id) => id.startsWith('explore-'))).toBe(true);
    // `Wanderer` matches ten characters; a late page of 20 added to them would push the list past
    // that.
    expect(ids()).toHaveLength(10);
    // The dropped page must not leave its token in the query either, or the next fetch would
    // continue the old search.
    expect(container.read(searchQueryProvider).pageToken).toBeNull();
  });
});
