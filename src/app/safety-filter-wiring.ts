import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { characterListProvider } from '#/features/characters';
import { charactersProvider, randomPickCharacterProvider } from '#/features/home';
import { filteredListsReloadProvider } from '#/features/safety-filter';

function logFailure(what: string): (error: unknown) => void {
  return (error) => Logger.e(`[SafetyFilter] ${what} failed: ${describeForLog(error)}`);
}

/**
 * After a change of the safety filter: the home feed and its random pick, the search's query, tags and results
 * (searched again), then the character list. The search's code is not in the first screen, so it is fetched here.
 */
export async function reloadFilteredLists(container: ProviderContainer): Promise<void> {
  container.invalidate(charactersProvider);
  container.invalidate(randomPickCharacterProvider);
  const { characterSearchProvider, searchQueryProvider, searchTagsProvider } = await import('#/features/search');
  container.invalidate(searchQueryProvider);
  container.invalidate(searchTagsProvider);
  const search = container.read(characterSearchProvider.notifier);
  search.reset();
  search.search().catch(logFailure('Searching again'));
  container.read(characterListProvider.notifier).reload().catch(logFailure('Reloading the character list'));
}

export const filteredListsReloadOverride = filteredListsReloadProvider.overrideWith(() => reloadFilteredLists);
