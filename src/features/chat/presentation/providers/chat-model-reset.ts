import type { ProviderContainer } from '#/core/state';
import { chatStreamProvider } from './channel/chat-stream';
import { chatToolStateProvider } from './chat-bottom/chat-tool-state';
import { chatHasCreditProvider } from './chat-has-credit';
import { chatLoadingTimerProvider } from './chat-loading-timer';
import { agoraProvider } from './chat-value-holders';

/**
 * Starts the open chat over after its model changed: the real-time channel is dropped and the stream, its loading
 * count, the credit rule and the tool area begin again on a new connection. The conversation on screen stays.
 */
export function resetChatForNewModel(container: ProviderContainer): void {
  container.read(agoraProvider.notifier).set(null);
  container.invalidate(chatLoadingTimerProvider);
  container.invalidate(chatStreamProvider);
  container.invalidate(chatHasCreditProvider);
  container.invalidate(chatToolStateProvider);
}
