import { type SnapshotChatMessages, snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
import { Logger } from '#/chat-core/utils/logger';
import { chatChannelProvider, chatStreamPortsProvider, chatStreamProvider } from '#/features/chat';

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
        // Loaded on the first request: the frame writer is not needed before a chat screen asks.
        const frames = await import('#/chat-core/data/models/chat/send-message-model');
        if (!ref.container.exists(channel)) return;
        ref.read(channel).sink.add(frames.sendMessageFrame(frames.SendMessageType.imageGenerationRequest, message));
      },
      updateImageCompletedMessage: (id, imageUrl) => list().updateImageCompletedMessage(id, imageUrl),
      updateImageFailedMessage: (errorType, id) => list().updateImageFailedMessage(errorType, id),
      deleteImage: (id) => Logger.d(`[Snapshot] the chat's message list cannot mark ${id} deleted yet`),
    };
  },
}));
