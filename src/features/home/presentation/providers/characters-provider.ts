import { AsyncNotifier, asyncNotifierProvider, type ProviderContainer } from '#/core/state';
import { registerUserScopedReset } from '#/services/auth';
import type { CharactersModel } from '../../data/models/characters-model';
import { filterFeedForViewer } from '../../domain/review-filter';
import { type HomeFeedServices, homeFeedServicesFromRegistry } from './home-feed-services';

/** The home feed, loaded when first watched; a failure is the holder's error, a reload keeps the last feed. */
export class Characters extends AsyncNotifier<CharactersModel> {
  readonly #services: () => HomeFeedServices;

  constructor(services: () => HomeFeedServices = homeFeedServicesFromRegistry) {
    super();
    this.#services = services;
  }

  async build(): Promise<CharactersModel> {
    const services = this.#services();
    const feed = await services.useCase.fetchCharacters();
    return filterFeedForViewer(feed, services.isAudit(), services.viewer(this.ref));
  }
}

export const charactersProvider = asyncNotifierProvider(() => new Characters(), { name: 'charactersProvider' });

/** The feed depends on who is signed in (recent rooms, the review filter), so it reloads with every session change. */
export function registerHomeFeedReset(): () => void {
  return registerUserScopedReset('homeFeed', (container: ProviderContainer) =>
    container.invalidate(charactersProvider),
  );
}

registerHomeFeedReset();
