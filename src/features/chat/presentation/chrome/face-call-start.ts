import { type ChatSendState, ChatSendType } from '#/chat-core/domain/models/chat/chat-send-state';
import type { ProviderContainer } from '#/core/state';
import { chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatLoadingTimerProvider } from '../providers/chat-loading-timer';
import { chatSendProvider } from '../providers/chat-send';
import { chatLoadingTypeProvider } from '../providers/chat-value-holders';

/** How long the fast loading screen runs before the call's input appears. */
export const faceCallSwitchDelayMs = 500;

/**
 * Starts a face call from the toolbox: the loading screen runs again at its fast speed, and half a second later
 * the input becomes the call's, keeping the send and voice status the toolbox last saw, and the tool area closes.
 */
export async function startFaceCall(
  container: ProviderContainer,
  seen: Pick<ChatSendState, 'sendStatus' | 'voiceStatus'>,
  closeToolArea: () => void,
): Promise<void> {
  container.read(chatLoadingTypeProvider.notifier).set(1);
  container.invalidate(chatLoadingTimerProvider);
  await new Promise((resolve) => setTimeout(resolve, faceCallSwitchDelayMs));
  const { sendStatus, voiceStatus } = seen;
  container.read(chatSendProvider.notifier).update({ sendType: ChatSendType.face, sendStatus, voiceStatus });
  closeToolArea();
}

/** Starts a face call with the send state and tool area the chat holds now. */
export function startChatFaceCall(container: ProviderContainer): Promise<void> {
  return startFaceCall(container, container.read(chatSendProvider), () => {
    if (container.exists(chatToolStateProvider)) container.read(chatToolStateProvider.notifier).close();
  });
}
