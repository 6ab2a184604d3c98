import { Logger } from '#/chat-core/utils/logger';
import { type ProviderContainer, provider } from '#/core/state';

/**
 * Reloads the lists that hide adult content by the safety filter, in the app's fixed order (the home feed and
 * its random pick, the search's query, tags and results, then the character list). Those lists belong to other
 * features, so the app overrides the holder; a test gives its own.
 */
export type FilteredListsReload = (container: ProviderContainer) => Promise<void>;

export const filteredListsReloadProvider = provider<FilteredListsReload>(
  () => async () => Logger.d('[SafetyFilter] no filtered lists to reload in this build'),
  { name: 'filteredListsReloadProvider' },
);
