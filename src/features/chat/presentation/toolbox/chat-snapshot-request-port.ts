import { type ProviderListenable, provider } from '#/core/state';

/**
 * Whether a snapshot image of a character's chat may be asked for now: false while one is being made. The snapshot
 * requests are not the chat's own (their feature builds on the chat), so the app gives the chat this view of them.
 */
export interface ChatSnapshotRequestPort {
  canRequest(characterId: string): ProviderListenable<boolean>;
}

const noSnapshotInProgressProvider = provider(() => true, { name: 'noSnapshotInProgressProvider' });

/** Without the app's wiring no snapshot is ever in progress. */
export const chatSnapshotRequestPortProvider = provider<ChatSnapshotRequestPort>(
  () => ({ canRequest: () => noSnapshotInProgressProvider }),
  { name: 'chatSnapshotRequestPortProvider' },
);
