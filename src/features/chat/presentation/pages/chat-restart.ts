import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { chatStreamProvider } from '../providers/channel/chat-stream';
import { chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatLoadingTimerProvider } from '../providers/chat-loading-timer';
import { agoraProvider } from '../providers/chat-value-holders';

/**
 * Starts the chat over on a new connection: the keyboard closes, the real-time channel goes, the loading screen
 * runs again, every chat stream is rebuilt and the tool area closes. The page's reload and an applied talk
 * customization both end here.
 */
export function restartChat(container: ProviderContainer): void {
  Logger.d('[ChatPage] restarting the chat');
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  container.read(agoraProvider.notifier).set(null);
  container.invalidate(chatLoadingTimerProvider);
  container.invalidate(chatStreamProvider);
  container.invalidate(chatToolStateProvider);
}
