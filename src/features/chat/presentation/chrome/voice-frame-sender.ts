import { SendMessageType, sendMessageFrame } from '#/chat-core/data/models/chat/send-message-model';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { chatChannelProvider } from '../providers/channel/chat-channel';
import { chatSendProvider } from '../providers/chat-send';
import { VoiceFrame } from './voice-hold';

/** The pause between "recognizing" on screen and the end of speech on the wire. */
export const endVoiceDelayMs = 500;

/**
 * Writes a hold's system frame to the chat of `characterId`. The end of speech first shows that it is being
 * recognized, then goes out half a second later; the start goes out at once. A chat without an open channel
 * gets nothing: reading the channel here would open a new socket.
 */
export async function sendVoiceFrame(
  container: ProviderContainer,
  characterId: string,
  frame: VoiceFrame,
): Promise<void> {
  const channel = chatChannelProvider(characterId);
  if (!container.exists(channel)) {
    Logger.d(`[Websocket] ${frame} not sent: the chat of ${characterId} has no channel`);
    return;
  }
  if (frame === VoiceFrame.end) {
    const send = container.read(chatSendProvider.notifier);
    send.update({ ...container.read(chatSendProvider), sendStatus: ChatSendStatus.recognizing });
    await new Promise((resolve) => setTimeout(resolve, endVoiceDelayMs));
    if (!container.exists(channel)) return;
  }
  container.read(channel).sink.add(sendMessageFrame(SendMessageType.system, frame));
}
