import { createElement, useEffect, useState } from 'react';
import { type SnapshotChatMessages, snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { Notifier, notifierProvider, provider } from '#/core/state';
import {
  type ChatSnapshotViews,
  chatMessageProvider,
  chatMessageServicesProvider,
  chatSnapshotViewsProvider,
  chatStreamPortsProvider,
  chatStreamProvider,
  defaultChatMessageServices,
  type SnapshotCreateButtonProps,
  type SnapshotRecreateButtonProps,
} from '#/features/chat';

type SnapshotFeature = typeof import('#/features/snapshot');

// The snapshot feature loads with the first chat that needs it, not with the first screen.
let loadedFeature: SnapshotFeature | undefined;
const snapshotFeature = (): Promise<SnapshotFeature> =>
  import('#/features/snapshot').then((feature) => {
    loadedFeature = feature;
    return feature;
  });

const onFollowError = (error: unknown) =>
  Logger.e(`[Snapshot] a chat's snapshot holder failed: ${describeForLog(error)}`);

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

/** The generations the message list resumed before the chat page followed their holders, by character. */
const pendingResumesProvider = provider(() => new Map<string, string | undefined>(), {
  name: 'pendingResumesProvider',
  keepAlive: true,
});

/**
 * The message list hands the newest image still being made to the snapshot request holder, which then follows it
 * to its end.
 */
export const chatMessageSnapshotOverride = chatMessageServicesProvider.overrideWith(() => ({
  ...defaultChatMessageServices(),
  resumeSnapshot: (ref, characterId, snapshotId) => {
    snapshotFeature()
      .then(({ createSnapshotImageProvider }) => {
        if (!ref.mounted) return;
        const container = ref.container;
        const holder = createSnapshotImageProvider(characterId);
        if (container.exists(holder)) return container.read(holder.notifier).init(snapshotId);
        // Only a followed holder keeps what `init` sets: read before the chat page follows it, it would be taken
        // down at once and built again uninitialized, deaf to the chat states of every request after. The page's
        // follow hands the resume over instead.
        const pending = container.read(pendingResumesProvider);
        pending.set(characterId, snapshotId);
        ref.onDispose(() => {
          if (pending.get(characterId) === snapshotId) pending.delete(characterId);
        });
      })
      .catch((error: unknown) => Logger.e(`[Snapshot] could not follow the chat's snapshot: ${describeForLog(error)}`));
  },
}));

/**
 * The snapshot feature once it has loaded (the chat asks for it as it opens). The buttons draw nothing until then,
 * and then render in an ordinary update: a suspended render retried while the reply types out is thrown away
 * half-done, and the holders it watched would be kept for a while after the chat has gone.
 */
function useSnapshotFeature(): SnapshotFeature | undefined {
  const [feature, setFeature] = useState(loadedFeature);
  useEffect(() => {
    if (feature !== undefined) return;
    let live = true;
    snapshotFeature()
      .then((loaded) => {
        if (live) setFeature(loaded);
      })
      .catch((error: unknown) => Logger.e(`[Snapshot] the snapshot buttons did not load: ${describeForLog(error)}`));
    return () => {
      live = false;
    };
  }, [feature]);
  return feature;
}

function CreateButton(props: SnapshotCreateButtonProps) {
  const feature = useSnapshotFeature();
  return feature === undefined ? null : createElement(feature.SnapshotImageCreateButton, props);
}

function RecreateButton(props: SnapshotRecreateButtonProps) {
  const feature = useSnapshotFeature();
  return feature === undefined ? null : createElement(feature.SnapshotImageRecreateButton, props);
}

/**
 * Follows the snapshot request holder of one character once the snapshot feature has loaded (it is not part of the
 * first screen); until then, and when it cannot load, nothing counts as being made.
 */
export class SnapshotRequestable extends Notifier<boolean> {
  constructor(readonly characterId: string) {
    super();
  }

  build(): boolean {
    const ref = this.ref;
    snapshotFeature()
      .then(({ createSnapshotImageProvider, CreateSnapshotImageProgressStatus }) => {
        ref.listen(
          createSnapshotImageProvider(this.characterId),
          (status) => {
            this.state = status === CreateSnapshotImageProgressStatus.canRequest;
          },
          { fireImmediately: true },
        );
      })
      .catch((error: unknown) =>
        Logger.e(`[Snapshot] could not follow the snapshot requests: ${describeForLog(error)}`),
      );
    return true;
  }
}

export const snapshotRequestableProvider = notifierProvider.family(
  (characterId: string) => new SnapshotRequestable(characterId),
  { name: 'snapshotRequestableProvider' },
);

/**
 * The chat's snapshot buttons, and the snapshot holders an open chat keeps: the request holder (which also keeps
 * the chat's socket) and the background the gallery sets.
 */
export const chatSnapshotViews: ChatSnapshotViews = {
  CreateButton,
  RecreateButton,
  follow: (container, characterId, onBackground) => {
    let closed = false;
    const subscriptions: { close(): void }[] = [];
    snapshotFeature()
      .then(({ createSnapshotImageProvider, chatSnapshotBackgroundProvider }) => {
        if (closed) return;
        subscriptions.push(
          container.listen(createSnapshotImageProvider(characterId), () => {}, { onError: onFollowError }),
          container.listen(chatSnapshotBackgroundProvider(characterId), onBackground, {
            fireImmediately: true,
            onError: onFollowError,
          }),
        );
        const pending = container.read(pendingResumesProvider);
        if (pending.has(characterId)) {
          const snapshotId = pending.get(characterId);
          pending.delete(characterId);
          container.read(createSnapshotImageProvider(characterId).notifier).init(snapshotId).catch(onFollowError);
        }
      })
      .catch(onFollowError);
    return () => {
      closed = true;
      for (const subscription of subscriptions.splice(0)) subscription.close();
    };
  },
  canRequest: (characterId) => snapshotRequestableProvider(characterId),
};

export const chatSnapshotViewsOverride = chatSnapshotViewsProvider.overrideWithValue(chatSnapshotViews);
