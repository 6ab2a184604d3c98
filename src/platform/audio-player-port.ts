/** One player of short audio clips from an address; one clip at a time. */
export interface AudioPlayer {
  /**
   * Starts the clip at the address from its beginning, ending whatever this player was playing. Resolves with
   * whether it plays: false when the clip cannot be fetched or decoded, and then nothing is shown to the user.
   */
  play(url: string): Promise<boolean>;
  stop(): void;
  /** Ends the clip and lets go of the player; it plays nothing afterwards. */
  dispose(): void;
  readonly isPlaying: boolean;
  /** The address of the clip last started, playing or not; null before the first. */
  readonly currentSource: string | null;
  /** Called each time a clip plays to its end; returns the removal of the listener. */
  onCompleted(listener: () => void): () => void;
}

/** The device's audio playback. */
export interface AudioPlayerPort {
  createPlayer(): AudioPlayer;
}
