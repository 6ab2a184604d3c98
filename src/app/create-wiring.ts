import { getIt } from '#/core/registry/service-registry';
import { CharacterUseCase, characterProvider } from '#/features/characters';
import { invalidateChatRooms } from '#/features/chat-rooms';
import { creationLinksProvider } from '#/features/create';
import { charactersProvider } from '#/features/home';
import { invalidateMyCharacters } from '#/features/my-characters';

/**
 * The creation form takes its categories and recommended keywords from the character catalogue, and a published
 * character shows up in the own-character list, the home feed, the talk list and its own page, which reload in
 * that order.
 */
export const creationLinksOverride = creationLinksProvider.overrideWith(() => ({
  fetchCategories: () => getIt(CharacterUseCase).fetchCategories(),
  fetchKeywords: () => getIt(CharacterUseCase).fetchKeywords(),
  reloadMyCharacters: (container) => void invalidateMyCharacters(container),
  refreshPublished: async (container, characterId) => {
    await invalidateMyCharacters(container);
    container.invalidate(charactersProvider);
    await invalidateChatRooms(container);
    container.invalidate(characterProvider(characterId));
  },
}));
