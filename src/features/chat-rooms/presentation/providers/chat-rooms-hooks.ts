import { registerBannedCharacterListInvalidation, registerChatRoomsTabFetch } from '#/core/routes/router/router-hooks';
import type { ProviderContainer } from '#/core/state';
import { registerAppLanguageReload } from '#/features/setting';

// The list's code is not part of the first screen: it is fetched the first time one of these steps runs.
const list = () => import('./chat-rooms-provider');

/** Reloads the list from its first page, dropping what it holds; for changes that make the list stale. */
export const invalidateChatRooms = (container: ProviderContainer): Promise<void> =>
  list().then(({ chatRoomsProvider }) => container.invalidate(chatRoomsProvider));

/**
 * Reloads the list from its first page, keeping it on screen until that page arrives (a chat that is left calls
 * this); a failure is logged, never thrown.
 */
export const refreshChatRooms = (container: ProviderContainer): Promise<void> =>
  list().then((module) => module.refreshChatRooms(container));

/**
 * Hands the list's steps to those who drive it from outside: the Talk tab's opening asks for the next page, a
 * character reported gone and a change of the app language reload the list.
 */
export function registerChatRoomsHooks(): () => void {
  const undo = [
    registerChatRoomsTabFetch((container) => void list().then(({ fetchChatRooms }) => fetchChatRooms(container))),
    registerBannedCharacterListInvalidation('chatRooms', (container) => void invalidateChatRooms(container)),
    registerAppLanguageReload('chatRooms', invalidateChatRooms),
  ];
  return () => {
    for (const step of undo) step();
  };
}
