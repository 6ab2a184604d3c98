import { getIt } from '#/core/registry/service-registry';
import type { ProviderContainer } from '#/core/state';
import { invalidateChatRooms } from '#/features/chat-rooms';
import { resetUserScopedHolders } from '#/services/auth';
import { MyCharactersUseCase } from '../../domain/use-cases/my-characters-use-case';

/** What the own-character holder reaches outside itself; tests hand in their own. */
export interface MyCharactersServices {
  myCharactersUseCase(): MyCharactersUseCase;
  /** The home feed and the Talk list may show a deleted character, so both reload after a deletion. */
  reloadListsShowingCharacters(container: ProviderContainer): void;
}

export const myCharactersServices: MyCharactersServices = {
  myCharactersUseCase: () => getIt(MyCharactersUseCase),
  reloadListsShowingCharacters: (container) => {
    void resetUserScopedHolders(container, ['homeFeed']);
    void invalidateChatRooms(container);
  },
};
