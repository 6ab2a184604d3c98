import { registerBannedCharacterListInvalidation, registerChatRoomsTabFetch } from '#/core/routes/router/router-hooks';
import type { ProviderContainer } from '#/core/state';
import { registerAppLanguageReload } from '#/features/setting';
import { chatRoomsProvider, fetchChatRooms } from './chat-rooms-provider';

const invalidate = (container: ProviderContainer): void => container.invalidate(chatRoomsProvider);

/**
 * Hands the list's steps to those who drive it from outside: the Talk tab's opening asks for the next page, a
 * character reported gone and a change of the app language reload the list.
 */
export function registerChatRoomsHooks(): () => void {
  const undo = [
    registerChatRoomsTabFetch(fetchChatRooms),
    registerBannedCharacterListInvalidation('chatRooms', invalidate),
    registerAppLanguageReload('chatRooms', invalidate),
  ];
  return () => {
    for (const step of undo) step();
  };
}

registerChatRoomsHooks();
