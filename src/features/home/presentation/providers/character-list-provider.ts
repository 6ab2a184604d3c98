import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider, type ProviderContainer, type Ref } from '#/core/state';
import { type CharacterSummaryModel, CharacterUseCase } from '#/features/characters';
import { SortType } from '#/features/chat-rooms';
import { registerUserScopedReset } from '#/services/auth';
import { type FeedViewer, hidesAdultContent } from '../../domain/review-filter';
import { homeFeedServicesFromRegistry } from './home-feed-services';

/** The list behind the character list page: a category's or a curation's characters, in one order. */
export interface CharacterListProviderModel {
  readonly categoryCode: string | null;
  readonly curationId: number | null;
  readonly sortType: SortType;
  readonly characters: readonly CharacterSummaryModel[];
}

export interface CharacterListServices {
  readonly useCase: Pick<CharacterUseCase, 'fetchCharactersByCuration' | 'fetchCharactersByCategory'>;
  readonly isAudit: () => boolean;
  readonly viewer: (ref: Ref) => FeedViewer;
}

function servicesFromRegistry(): CharacterListServices {
  return {
    useCase: getIt(CharacterUseCase),
    isAudit: () => AppConfigs.instance.isAudit,
    viewer: (ref) => homeFeedServicesFromRegistry().viewer(ref),
  };
}

/**
 * A category's or a curation's characters; the state changes when the answer is in, and the answer that arrives
 * last wins. Failures give an empty list.
 */
export class CharacterList extends Notifier<CharacterListProviderModel> {
  readonly #services: () => CharacterListServices;

  constructor(services: () => CharacterListServices = servicesFromRegistry) {
    super();
    this.#services = services;
  }

  build(): CharacterListProviderModel {
    return { categoryCode: null, curationId: null, sortType: SortType.latest, characters: [] };
  }

  async initCuration(curationId: number, sortType: SortType): Promise<void> {
    const services = this.#services();
    const characters = await services.useCase.fetchCharactersByCuration(curationId, sortType);
    this.state = { categoryCode: null, curationId, sortType, characters: this.#shown(services, characters) };
  }

  async initCategory(categoryCode: string, sortType: SortType): Promise<void> {
    const services = this.#services();
    const characters = await services.useCase.fetchCharactersByCategory(categoryCode, sortType);
    this.state = { categoryCode, curationId: null, sortType, characters: this.#shown(services, characters) };
  }

  /** The same list again, in its order; nothing when no list was asked for yet. */
  async reload(): Promise<void> {
    const { categoryCode, curationId, sortType } = this.state;
    if (categoryCode !== null) await this.initCategory(categoryCode, sortType);
    else if (curationId !== null) await this.initCuration(curationId, sortType);
  }

  #shown(services: CharacterListServices, characters: readonly CharacterSummaryModel[]) {
    return hidesAdultContent(services.isAudit(), services.viewer(this.ref))
      ? characters.filter((character) => !character.isAdultContent)
      : characters;
  }
}

export const characterListProvider = notifierProvider(() => new CharacterList(), { name: 'characterListProvider' });

/** A list shown to one viewer is asked for again after a session change; no list open, nothing to ask. */
export function registerCharacterListReload(): () => void {
  return registerUserScopedReset('characterList', (container: ProviderContainer) =>
    container.read(characterListProvider.notifier).reload(),
  );
}

registerCharacterListReload();
