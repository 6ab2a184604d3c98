import { useRef } from 'react';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { useWatch } from '#/core/state/react';
import { chatHasCreditProvider } from '../providers/chat-has-credit';
import { agoraProvider } from '../providers/chat-value-holders';
import { chatCharacterLoopsProvider } from '../providers/chat-view-selections';
import { CharacterStreaming } from './character-streaming';
import { CharacterVideo } from './character-video';

const channelKey = (channel: AgoraChannelModel) => `${channel.channel}:${channel.uid}:${channel.accessToken}`;

/** The channel held before when a frame repeats it, so that the engine joins once per channel. */
function useSameChannel(channel: AgoraChannelModel | null): AgoraChannelModel | null {
  const kept = useRef(channel);
  if (channel === null || kept.current === null || channelKey(kept.current) !== channelKey(channel)) {
    kept.current = channel;
  }
  return kept.current;
}

const soundOnly = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;

export interface CharacterPictureProps {
  readonly characterId: string;
  /** The page stopped following the chat (an error, a time-out, no credit). */
  readonly disconnected: boolean;
  readonly showBottom: boolean;
  readonly isFullSize: boolean;
}

/**
 * The character on the chat page: live on the real-time channel while the chat is connected and has one, else its
 * stored loops. A character with both loops keeps showing them while connected; the channel then only plays its
 * voice from a 0 × 0 view.
 */
export function CharacterPicture({ characterId, disconnected, showBottom, isFullSize }: CharacterPictureProps) {
  const { isFirstLoading, hasBothLoops: showVideo } = useWatch(chatCharacterLoopsProvider(characterId));
  const channel = useSameChannel(useWatch(agoraProvider));
  const hasCredit = useWatch(chatHasCreditProvider);
  const loops = <CharacterVideo characterId={characterId} showBottom={showBottom} isFullSize={isFullSize} />;
  if (disconnected || !hasCredit || channel === null) return loops;
  // Whether the live picture is wanted at all follows from the record: the engine is set up once it is known (or
  // could not be loaded).
  if (isFirstLoading) return loops;
  const live = (
    <CharacterStreaming
      // A new channel (after a restart) comes with a new view and a new engine.
      key={channelKey(channel)}
      videoEnabled={!showVideo}
      showBottom={showBottom}
      isFullSize={isFullSize}
      channel={channel}
      fallback={loops}
    />
  );
  // One tree either way, so that the loops arriving with the character record do not remount the live view and
  // join its channel again.
  return (
    <>
      {showVideo ? loops : null}
      <div style={showVideo ? soundOnly : { display: 'contents' }}>{live}</div>
    </>
  );
}
