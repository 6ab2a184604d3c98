import { type ComponentType, useLayoutEffect, useState } from 'react';
import { type ProviderContainer, type ProviderListenable, provider } from '#/core/state';
import { useContainer } from '#/core/state/react';

export interface SnapshotCreateButtonProps {
  readonly characterId: string;
}

export interface SnapshotRecreateButtonProps {
  readonly characterId: string;
  /** The image the new one is to stand beside: the newest of its run. */
  readonly representSnapshotId: string;
  /** The image the service is to make again: the newest one, only when it failed. */
  readonly snapshotId?: string;
}

/**
 * The snapshot buttons under the chat's messages and the snapshot holders a chat keeps while it is open. The
 * snapshot feature builds on the chat, so the chat cannot import it: the app fills this holder at start, and
 * without it the chat simply has no snapshots.
 */
export interface ChatSnapshotViews {
  readonly CreateButton: ComponentType<SnapshotCreateButtonProps>;
  readonly RecreateButton: ComponentType<SnapshotRecreateButtonProps>;
  /**
   * Keeps the chat's snapshot holders alive until the returned close runs, and hands over every change of the
   * image address the chat shows as its background (none when it has no snapshot background).
   */
  follow(
    container: ProviderContainer,
    characterId: string,
    onBackground: (address: string | undefined) => void,
  ): () => void;
  /** Whether a snapshot of the character may be asked for now: false while one is being made. */
  canRequest(characterId: string): ProviderListenable<boolean>;
}

const noSnapshotInProgressProvider = provider(() => true, { name: 'noSnapshotInProgressProvider' });

export const chatSnapshotViewsProvider = provider<ChatSnapshotViews>(
  () => ({
    CreateButton: () => null,
    RecreateButton: () => null,
    follow: () => () => {},
    canRequest: () => noSnapshotInProgressProvider,
  }),
  { name: 'chatSnapshotViewsProvider' },
);

/** Follows the chat's snapshot holders from the page's commit until it goes; the background address they give. */
export function useChatSnapshots(characterId: string): string | undefined {
  const container = useContainer();
  const [background, setBackground] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    setBackground(undefined);
    return container.read(chatSnapshotViewsProvider).follow(container, characterId, setBackground);
  }, [container, characterId]);
  return background;
}
