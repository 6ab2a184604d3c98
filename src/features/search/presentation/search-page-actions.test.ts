/*
 * Runs the search page's actions against a local service and checks what leaves them: the requests
 * that reach the search path, the recent searches kept on the device and the logged search_result
 * events. Every test gets its own session and a new actions object on that session's container.
 * The actions return before their search has been answered, so a test first waits for the expected
 * number of requests and then looks at the last one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  waitFor,
} from '#/services/auth/session-test-harness';
import { characterSearchProvider, searchQueryProvider } from './providers/search-providers';
import { SearchPageActions } from './search-page-actions';

const local = runLocalService();
const searchPath = '/v1/search/characters';

let session: Session;
let actions: SearchPageActions;
let close: () => void;

beforeEach(async () => {
  session = await startSession(local);
  // Both holders are listened to until the test ends, as a screen showing them would do.
  const held = [
    session.container.listen(characterSearchProvider, () => {}),
    session.container.listen(searchQueryProvider, () => {}),
  ];
  close = () => {
    for (const subscription of held) subscription.close();
  };
  actions = new SearchPageActions(session.container);
});

afterEach(async () => {
  // The listeners close while their container's session is still running, then the session ends.
  close();
  await endSession(session);
});

const stored = () => AppStorage.get(AppStorageKey.savedHistorySearch);
const searchesLogged = () =>
  session.device.analytics.eventsNamed('search_result').map((event) => event.parameters?.search_query);
const lastSearch = () => requestsTo(local, searchPath).at(-1)?.query;

describe('the search page actions', () => {
  it('submits from the first page, records the keyword trimmed and logs the field text', async () => {
    await session.container.read(characterSearchProvider.notifier).init();
    actions.submit('  Seeker ');
    await waitFor(() => requestsTo(local, searchPath).length === 2);
    // The keyword goes out untrimmed. The missing page token shows that the search starts from the
    // first page, whatever token the answer to `init` left in the query.
    expect(lastSearch()).toEqual({ search_keyword: '  Seeker ', sort_type: 'LATEST', page_size: '20' });
    expect(stored()).toBe('["Seeker"]');
    expect(searchesLogged()).toEqual(['  Seeker ']);
  });

  it('searches a blank keyword without recording it', async () => {
    actions.submit('   ');
    await waitFor(() => requestsTo(local, searchPath).length === 1);
    // Three spaces trim to an empty keyword, so the search still goes out but the write is
    // skipped.
    expect(stored()).toBeNull();
  });

  it('cancels back to the default query and logs the text the field held', async () => {
    const query = session.container.read(searchQueryProvider.notifier);
    query.setKeyword('Dreamer');
    query.setSortType('POPULARITY');
    // Of these three changes only the tag starts a search by itself, hence one request before the
    // cancel.
    query.setKeywords('calm');
    await waitFor(() => requestsTo(local, searchPath).length === 1);
    actions.cancel('Dreamer');
    await waitFor(() => requestsTo(local, searchPath).length === 2);
    // The query is reset before the search, so the typed text survives only in the log.
    expect(lastSearch()).toEqual({ search_keyword: '', sort_type: 'LATEST', page_size: '20' });
    expect(searchesLogged()).toEqual(['Dreamer']);
  });

  it('runs the chosen order again even when it is the current one, from the first page', async () => {
    await session.container.read(characterSearchProvider.notifier).init();
    // LATEST is already the held order here; the second request proves that an unchanged order is
    // not skipped.
    actions.changeOrder('LATEST');
    await waitFor(() => requestsTo(local, searchPath).length === 2);
    expect(lastSearch()).toEqual({ search_keyword: '', sort_type: 'LATEST', page_size: '20' });
  });

  it('searches a recent entry without recording or logging it', async () => {
    actions.searchRecent('Wanderer');
    await waitFor(() => requestsTo(local, searchPath).length === 1);
    expect(lastSearch()?.search_keyword).toBe('Wanderer');
    expect(stored()).toBeNull();
    expect(searchesLogged()).toEqual([]);
  });
});
