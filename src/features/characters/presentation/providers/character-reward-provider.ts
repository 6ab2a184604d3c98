import { getIt } from '#/core/registry/service-registry';
import { futureProvider, type ProviderContainer } from '#/core/state';
import { registerUserScopedReset } from '#/services/auth/presentation/user-scoped-holders';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';

/** A character's relationship rewards (the secret gallery); an empty list when they cannot be loaded. */
export const characterRewardProvider = futureProvider.family(
  (_ref, characterId: string) => getIt(CharacterUseCase).fetchRewards(characterId),
  { name: 'characterRewardProvider' },
);

/** Which rewards are unlocked depends on who is signed in, so the whole family goes with every session change. */
export function registerCharacterRewardReset(): () => void {
  return registerUserScopedReset('characterRewards', (container: ProviderContainer) =>
    container.invalidate(characterRewardProvider),
  );
}

registerCharacterRewardReset();
