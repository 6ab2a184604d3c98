import { type SnapshotChatMessages, snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import {
  chatMessageProvider,
  chatMessageServicesProvider,
  chatStreamPortsProvider,
  chatStreamProvider,
  defaultChatMessageServices,
} from '#/features/chat';

/** The snapshot holders' view of the chat: the chat stream's states, and the message list the stream writes. */
export const snapshotChatOverride = snapshotChatPortsProvider.overrideWith(() => ({
  chatStates: (characterId) => chatStreamProvider(characterId),
  messages: (ref, characterId): SnapshotChatMessages => {
    const list = () => ref.read(chatStreamPortsProvider).messageList(ref, characterId);
    return {
      // The message list writes the frame to the open socket and keeps the snapshot it stands for.
      sendImageRequest: (representSnapshotId, message) =>
        ref.read(chatMessageProvider(characterId).notifier).sendImageRequest(representSnapshotId, message),
      updateImageCompletedMessage: (id, imageUrl) => list().updateImageCompletedMessage(id, imageUrl),
      updateImageFailedMessage: (errorType, id) => list().updateImageFailedMessage(errorType, id),
      deleteImage: (id) => ref.read(chatMessageProvider(characterId).notifier).deleteImage(id),
    };
  },
}));

/**
 * The message list hands the newest image still being made to the snapshot request holder, which then follows it
 * to its end. The snapshot feature loads with the first chat that needs it, not with the first screen.
 */
export const chatMessageSnapshotOverride = chatMessageServicesProvider.overrideWith(() => ({
  ...defaultChatMessageServices(),
  resumeSnapshot: (ref, characterId, snapshotId) => {
    const container = ref.container;
    import('#/features/snapshot')
      .then(({ createSnapshotImageProvider }) =>
        container.read(createSnapshotImageProvider(characterId).notifier).init(snapshotId),
      )
      .catch((error: unknown) => Logger.e(`[Snapshot] could not follow the chat's snapshot: ${describeForLog(error)}`));
  },
}));
