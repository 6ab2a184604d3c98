import { SendMessageType, sendMessageFrame } from '#/chat-core/data/models/chat/send-message-model';
import { Logger } from '#/chat-core/utils/logger';
import { chatChannelProvider, chatStreamPortsProvider, chatStreamProvider } from '#/features/chat';
import { type SnapshotChatMessages, snapshotChatPortsProvider } from '#/features/snapshot';

/**
 * The snapshot holders' view of the chat: the chat stream's states, and the message list the stream writes.
 * The request frame goes to the character's open chat socket; with no chat open nothing is sent (reading the
 * channel would open a socket of its own).
 */
export const snapshotChatOverride = snapshotChatPortsProvider.overrideWith(() => ({
  chatStates: (characterId) => chatStreamProvider(characterId),
  messages: (ref, characterId): SnapshotChatMessages => {
    const list = () => ref.read(chatStreamPortsProvider).messageList(ref, characterId);
    return {
      sendImageRequest: async (_representSnapshotId, message) => {
        const channel = chatChannelProvider(characterId);
        if (!ref.container.exists(channel)) {
          Logger.e(`[Snapshot] no open chat with ${characterId} to send the request on`);
          return;
        }
        ref.read(channel).sink.add(sendMessageFrame(SendMessageType.imageGenerationRequest, message));
      },
      updateImageCompletedMessage: (id, imageUrl) => list().updateImageCompletedMessage(id, imageUrl),
      updateImageFailedMessage: (errorType, id) => list().updateImageFailedMessage(errorType, id),
      deleteImage: (id) => Logger.d(`[Snapshot] the chat's message list cannot mark ${id} deleted yet`),
    };
  },
}));
