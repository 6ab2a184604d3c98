import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider, type ProviderContainer } from '#/core/state';
import { registerUserScopedReset } from '#/services/auth';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import { CharacterListSort } from '../../domain/character-list-sort';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';
import { characterHolderServicesFromRegistry } from './character-provider';

/** The list a list page shows: which curation or category, in which order, and its characters. */
export interface CharacterListProviderModel {
  readonly categoryCode: string | undefined;
  readonly curationId: number | undefined;
  readonly sort: CharacterListSort;
  readonly characters: readonly CharacterSummaryModel[];
}

/** What the list holder works with; the registry's by default. */
export interface CharacterListServices {
  readonly characterUseCase: Pick<CharacterUseCase, 'fetchCharactersByCuration' | 'fetchCharactersByCategory'>;
  readonly isAudit: () => boolean;
  readonly mayViewAdult: () => boolean;
}

/**
 * The characters of one curation or category. A load replaces the whole state once its answer is in; a failed
 * load gives an empty list. Only the latest load's answer is kept, so a quick change of sort never shows an older
 * order last.
 */
export class CharacterList extends Notifier<CharacterListProviderModel> {
  #services: CharacterListServices | undefined;
  #loads = 0;

  constructor(services?: CharacterListServices) {
    super();
    this.#services = services;
  }

  build(): CharacterListProviderModel {
    return { categoryCode: undefined, curationId: undefined, sort: CharacterListSort.latest, characters: [] };
  }

  #servicesNow(): CharacterListServices {
    if (this.#services === undefined) {
      const holder = characterHolderServicesFromRegistry();
      this.#services = {
        characterUseCase: getIt(CharacterUseCase),
        isAudit: () => AppConfigs.instance.isAudit,
        mayViewAdult: () => holder.mayViewAdult(this.ref),
      };
    }
    return this.#services;
  }

  async initCuration(curationId: number, sort: CharacterListSort): Promise<void> {
    const services = this.#servicesNow();
    await this.#load({ categoryCode: undefined, curationId, sort }, () =>
      services.characterUseCase.fetchCharactersByCuration(curationId, sort),
    );
  }

  async initCategory(categoryCode: string, sort: CharacterListSort): Promise<void> {
    const services = this.#servicesNow();
    await this.#load({ categoryCode, curationId: undefined, sort }, () =>
      services.characterUseCase.fetchCharactersByCategory(categoryCode, sort),
    );
  }

  /** The same list again, in its order; nothing when no list was asked for yet. */
  async reload(): Promise<void> {
    const { categoryCode, curationId, sort } = this.state;
    if (categoryCode !== undefined) await this.initCategory(categoryCode, sort);
    else if (curationId !== undefined) await this.initCuration(curationId, sort);
  }

  async #load(
    asked: Omit<CharacterListProviderModel, 'characters'>,
    fetch: () => Promise<readonly CharacterSummaryModel[]>,
  ): Promise<void> {
    const services = this.#servicesNow();
    this.#loads += 1;
    const load = this.#loads;
    const fetched = await fetch();
    if (load !== this.#loads || !this.ref.mounted) return;
    // In review mode a visitor, or a user with the safety filter on, is not offered adult characters.
    const characters =
      services.isAudit() && !services.mayViewAdult() ? fetched.filter((item) => !item.isAdultContent) : fetched;
    this.state = { ...asked, characters };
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
