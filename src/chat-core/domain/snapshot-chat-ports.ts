import type { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { Logger } from '#/chat-core/utils/logger';
import { type AsyncValue, type ProviderListenable, provider, type Ref } from '#/core/state';

/** What the snapshot holders change in a character's chat message list. */
export interface SnapshotChatMessages {
  /** Writes the request frame; `message` is the snapshot to make again, or the empty text for a new one. */
  sendImageRequest(representSnapshotId: string | undefined, message: string): Promise<void>;
  updateImageCompletedMessage(id: string, imageUrl: string): void;
  updateImageFailedMessage(errorType: ChatSocketSnapshotErrorType, id: string): void;
  deleteImage(id: string): void;
}

/**
 * The chat as the snapshot holders see it: the chat states of a character and its message list. The chat
 * feature builds on this one, so it cannot be imported here; the app fills this holder from the chat feature.
 */
export interface SnapshotChatPorts {
  chatStates(characterId: string): ProviderListenable<AsyncValue<ChatStateModel>>;
  messages(ref: Ref, characterId: string): SnapshotChatMessages;
}

const noChatStates = provider((): AsyncValue<ChatStateModel> => ({ status: 'loading' }), {
  name: 'snapshotNoChatStates',
});

function notWired(what: string): void {
  Logger.e(`[Snapshot] ${what}: no chat is wired to the snapshot holders`);
}

export const snapshotChatPortsProvider = provider<SnapshotChatPorts>(
  () => ({
    chatStates: () => noChatStates,
    messages: () => ({
      sendImageRequest: async () => notWired('a snapshot request'),
      updateImageCompletedMessage: () => notWired('a finished snapshot'),
      updateImageFailedMessage: () => notWired('a failed snapshot'),
      deleteImage: () => notWired('a deleted snapshot'),
    }),
  }),
  { name: 'snapshotChatPortsProvider' },
);
