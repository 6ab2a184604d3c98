import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type ProviderContainer, type Ref } from '#/core/state';
import { authProvider } from '#/services/auth/presentation/auth';
import type { CharacterModel } from '../../data/models/character-model';
import { type CharacterRelationshipModel, hasNoAffinity } from '../../data/models/character-relationship-model';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';

/** What the character holder works with; the registry's by default. */
export interface CharacterHolderServices {
  readonly characterUseCase: Pick<CharacterUseCase, 'fetchCharacter'>;
  readonly isAudit: () => boolean;
  /** Whether a signed-in user keeps the safety filter off; false without a user. */
  readonly mayViewAdult: (ref: Ref) => boolean;
}

export function characterHolderServicesFromRegistry(): CharacterHolderServices {
  return {
    characterUseCase: getIt(CharacterUseCase),
    isAudit: () => AppConfigs.instance.isAudit,
    mayViewAdult: (ref) => {
      try {
        const user = ref.read(authProvider.notifier).currentUser;
        return user !== null && !user.safetyFilter;
      } catch (error) {
        Logger.d(`The session is not readable, the character is filtered: ${describeForLog(error)}`);
        return false;
      }
    },
  };
}

/** The affinity scores before and after a held character was replaced, for the chat's indicator. */
export interface AffinityChange {
  readonly previousScore: number;
  readonly nextScore: number;
}

const scoreOf = (character: CharacterModel | undefined): number => character?.relationship?.currentScore ?? 0;

/**
 * One character in full, loaded once for every screen that watches it. A character that cannot be loaded is held
 * as nothing, never as an error.
 */
export class Character extends AsyncNotifier<CharacterModel | undefined> {
  readonly #services: CharacterHolderServices;

  constructor(
    readonly characterId: string,
    services: CharacterHolderServices = characterHolderServicesFromRegistry(),
  ) {
    super();
    this.#services = services;
  }

  async build(): Promise<CharacterModel | undefined> {
    const character = await this.#services.characterUseCase.fetchCharacter(this.characterId);
    if (character === undefined || !this.#services.isAudit() || this.#services.mayViewAdult(this.ref)) {
      return character;
    }
    // In review mode a visitor, or a user with the safety filter on, is not offered adult characters.
    return {
      ...character,
      similarCharacters: character.similarCharacters.filter((similar) => !similar.isAdultContent),
    };
  }

  /** Replaces the held character and tells how its affinity score moved. */
  updateModel(model: CharacterModel): AffinityChange {
    const previousScore = scoreOf(AsyncValue.latest(this.state));
    this.state = AsyncValue.data(model);
    return { previousScore, nextScore: scoreOf(model) };
  }
}

export const characterProvider = asyncNotifierProvider.family((characterId: string) => new Character(characterId), {
  name: 'characterProvider',
});

/**
 * Moves the held character of an open chat to the relationship a frame brought. Ignored when the frame says there
 * is no affinity (level -1) or when no character is held for the id; otherwise the change of score comes back.
 */
export function updateCharacterRelationship(
  container: ProviderContainer,
  characterId: string,
  relationship: CharacterRelationshipModel,
): AffinityChange | undefined {
  if (hasNoAffinity(relationship)) return undefined;
  const holder = characterProvider(characterId);
  if (!container.exists(holder)) return undefined;
  const held = AsyncValue.latest(container.read(holder));
  if (held === undefined) return undefined;
  return container.read(holder.notifier).updateModel({ ...held, relationship });
}
