import { registerBannedCharacterListInvalidation } from '#/core/routes/router/router-hooks';
import type { ProviderContainer } from '#/core/state';
import { registerOwnCharacterListRefresh } from '#/features/characters';

// The holder's code is not part of the first screen: it is fetched the first time a step runs.
const holder = () => import('./my-characters-provider');

/** Drops the list, so that it loads anew when next watched. */
export const invalidateMyCharacters = (container: ProviderContainer): Promise<void> =>
  holder().then((module) => module.invalidateMyCharacters(container));

/**
 * Hands the list's reload to those who learn that it is stale: the router when a character is reported gone, the
 * character page once a character's videos are ready.
 */
export function registerMyCharactersHooks(): () => void {
  const undo = [
    registerBannedCharacterListInvalidation('myCharacters', (container) => void invalidateMyCharacters(container)),
    registerOwnCharacterListRefresh((container) => void invalidateMyCharacters(container)),
  ];
  return () => {
    for (const step of undo) step();
  };
}
