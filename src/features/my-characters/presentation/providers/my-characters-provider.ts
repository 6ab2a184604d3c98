import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type ProviderContainer } from '#/core/state';
import type { CreationCharacterSummaryModel } from '../../data/models/creation-character-summary-model';
import { type MyCharactersServices, myCharactersServices } from './my-characters-services';

export type MyCharacterList = readonly CreationCharacterSummaryModel[];

/**
 * The characters the signed-in user made, in the service's order. A failed load is an empty list, never an error:
 * the page then invites the user to create one.
 */
export class MyCharacters extends AsyncNotifier<MyCharacterList> {
  readonly #services: MyCharactersServices;

  constructor(services: MyCharactersServices = myCharactersServices) {
    super();
    this.#services = services;
  }

  build(): Promise<MyCharacterList> {
    return this.#load();
  }

  /** Loads the list again and shows it. */
  async fetch(): Promise<MyCharacterList> {
    const list = await this.#load();
    this.state = AsyncValue.data(list);
    return list;
  }

  /** Deletes one character; on success the lists that may show it reload and it leaves this one. */
  async delete(id: string): Promise<boolean> {
    const deleted = await this.#services.myCharactersUseCase().deleteCharacter(id);
    if (!deleted) return false;
    this.#services.reloadListsShowingCharacters(this.ref.container);
    const current = AsyncValue.latest(this.state) ?? [];
    this.state = AsyncValue.data(current.filter((character) => character.id !== id));
    return true;
  }

  /** The characters of the current list that are public (or private), in list order. */
  filterCharacters(isPublic: boolean): MyCharacterList {
    return (AsyncValue.latest(this.state) ?? []).filter((character) => character.isPublic === isPublic);
  }

  #load(): Promise<MyCharacterList> {
    return this.#services.myCharactersUseCase().fetchMyCharacters();
  }
}

export const myCharactersProvider = asyncNotifierProvider(() => new MyCharacters(), { name: 'myCharactersProvider' });

export const invalidateMyCharacters = (container: ProviderContainer): void =>
  container.invalidate(myCharactersProvider);
