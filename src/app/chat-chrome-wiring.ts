import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { chatChromeLinksProvider, defaultChatChromeLinks } from '#/features/chat';
import { refreshChatRooms } from '#/features/chat-rooms';
import { charactersProvider } from '#/features/home';

/**
 * Where the chat's app bar reaches other features: leaving a chat reloads the Talk tab's list (kept on screen until
 * its first page is back) and the home feed. The chat model dialog and the settings sheet are the chat's own.
 */
export const chatChromeLinksOverride = chatChromeLinksProvider.overrideWith(() => ({
  ...defaultChatChromeLinks(),
  reloadChatRooms: (container) => {
    refreshChatRooms(container).catch((error: unknown) =>
      Logger.e(`[Chat] the chat rooms could not be reloaded: ${describeForLog(error)}`),
    );
  },
  invalidateHomeFeed: (container) => container.invalidate(charactersProvider),
}));
