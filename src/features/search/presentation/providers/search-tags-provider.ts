import { getIt } from '#/core/registry/service-registry';
import { futureProvider } from '#/core/state';
import { registerUserScopedReset } from '#/services/auth';
import { SearchUseCase } from '../../domain/use-cases/search-use-case';

/** The keyword tags, loaded once per life of the holder; an empty list when they cannot be loaded. */
export const searchTagsProvider = futureProvider(() => getIt(SearchUseCase).fetchTags(), {
  name: 'searchTagsProvider',
});

export function registerSearchTagsReset(): () => void {
  return registerUserScopedReset('searchTags', (container) => container.invalidate(searchTagsProvider));
}

registerSearchTagsReset();
