import { useEffect, useReducer, useState } from 'react';
import { useWatch } from '#/core/state/react';
import { mediaAddress } from '#/core/widgets/media-address';
import type { AudioPlayer } from '#/platform/audio-player-port';
import { createServicesProvider } from '../providers/create-services';

/** The voice samples of one screen: one plays at a time, and none outlives the screen. */
export interface SamplePlayer {
  /** Whether anything is sounding. */
  readonly isPlaying: boolean;
  /** Whether the sample at the address (as the service gives it) is the one sounding. */
  isPlayingSample(url: string): boolean;
  /** Starts the sample from its beginning, ending the one that was sounding. */
  play(url: string): void;
}

export function useSamplePlayer(): SamplePlayer {
  const services = useWatch(createServicesProvider);
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const own = services.createAudioPlayer();
    setPlayer(own);
    const stopListening = own.onCompleted(() => redraw());
    return () => {
      stopListening();
      own.dispose();
    };
  }, [services]);

  const isPlaying = player?.isPlaying === true;
  return {
    isPlaying,
    isPlayingSample: (url) => isPlaying && player?.currentSource === mediaAddress(url),
    play: (url) => {
      if (player === null) return;
      player.stop();
      redraw();
      void player.play(mediaAddress(url)).then(() => redraw());
    },
  };
}
