import { SendMessageType } from '#/chat-core/data/models/chat/send-message-model';
import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { chatChannelProvider } from '../providers/channel/chat-channel';
import { chatMessageProvider } from '../providers/message/chat-message';
import type { VoiceFrame } from './voice-hold';

/**
 * Writes a hold's system frame through the chat's message list, which shows "recognizing" before the end of
 * speech goes out. A chat without an open channel gets nothing: writing would open a new socket.
 */
export async function sendVoiceFrame(
  container: ProviderContainer,
  characterId: string,
  frame: VoiceFrame,
): Promise<void> {
  if (!container.exists(chatChannelProvider(characterId))) {
    Logger.d(`[Websocket] ${frame} not sent: the chat of ${characterId} has no channel`);
    return;
  }
  await container
    .read(chatMessageProvider(characterId).notifier)
    .sendMessage({ type: SendMessageType.system, message: frame });
}
