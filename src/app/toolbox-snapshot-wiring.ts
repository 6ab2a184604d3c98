import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { Notifier, notifierProvider } from '#/core/state';
import { chatSnapshotRequestPortProvider } from '#/features/chat';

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
    import('#/features/snapshot')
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

/** The chat's toolbox sees whether a snapshot of the character is being made. */
export const chatSnapshotRequestOverride = chatSnapshotRequestPortProvider.overrideWith(() => ({
  canRequest: (characterId) => snapshotRequestableProvider(characterId),
}));
