import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { VideoPlayer } from './network-video-player';

/** What the viewer needs to know of one reward to play it. */
export interface ViewerItem {
  readonly isVideo: boolean;
  /** Absent while the reward is locked. */
  readonly originUrl?: string;
}

/**
 * The players of the contents viewer: at most one per address, kept (in the order made) until the viewer closes,
 * so a video seen before resumes where it stopped. One is current: the one of the item on screen.
 */
export class ContentsViewerPlayers {
  readonly #cache = new Map<string, VideoPlayer>();
  readonly #onChange: () => void;
  readonly #makePlayer: (url: string) => VideoPlayer;
  #current: VideoPlayer | undefined;
  #detachCheckPlay: (() => void) | undefined;
  /** Counts the selections, so that a player that finishes loading after the next one was asked for stays aside. */
  #selection = 0;
  #closed = false;

  constructor(makePlayer: (url: string) => VideoPlayer, onChange: () => void) {
    this.#makePlayer = makePlayer;
    this.#onChange = onChange;
  }

  get current(): VideoPlayer | undefined {
    return this.#current;
  }

  /** The players made and not yet released. */
  get size(): number {
    return this.#cache.size;
  }

  /** Makes the item's player current: pauses the one before, reuses a player of the address or makes one. */
  async select(item: ViewerItem | undefined): Promise<void> {
    if (this.#closed) return;
    this.#selection += 1;
    const selection = this.#selection;
    const before = this.#current;
    if (before !== undefined) {
      this.#stopCheckPlay();
      this.#current = undefined;
      await before.pause();
    }
    const url = item?.originUrl;
    if (url !== undefined && url !== '' && item?.isVideo === true) {
      const player = await this.#playerFor(url);
      if (this.#closed || selection !== this.#selection) return;
      this.#current = player;
    }
    if (!this.#closed && selection === this.#selection) this.#onChange();
  }

  async #playerFor(url: string): Promise<VideoPlayer | undefined> {
    const cached = this.#cache.get(url);
    if (cached !== undefined) return cached;
    const player = this.#makePlayer(url);
    const ready = await player.initialize().catch((error: unknown) => {
      Logger.e(`[Snapshot] the reward video could not be loaded: ${describeForLog(error)}`);
      return false;
    });
    // A player whose viewer closed meanwhile, or that cannot play, is released at once: nobody else would.
    if (!ready || this.#closed) {
      player.dispose();
      return undefined;
    }
    const raced = this.#cache.get(url);
    if (raced !== undefined) {
      player.dispose();
      return raced;
    }
    this.#cache.set(url, player);
    return player;
  }

  /** A tap on the video: from the start, and back to its last frame once it has played. */
  async playFromStart(): Promise<void> {
    const player = this.#current;
    if (player === undefined || this.#closed) return;
    await player.seekTo(0);
    if (player !== this.#current) return;
    await player.play();
    this.#onChange();
    this.#stopCheckPlay();
    const detach = player.addListener(() => {
      if (player.isPlaying) return;
      detach();
      if (this.#detachCheckPlay === detach) this.#detachCheckPlay = undefined;
      player
        .seekTo(player.duration)
        .then(() => {
          if (!this.#closed) this.#onChange();
        })
        .catch((error: unknown) => Logger.e(`[Snapshot] rewinding the reward video failed: ${describeForLog(error)}`));
    });
    this.#detachCheckPlay = detach;
  }

  #stopCheckPlay(): void {
    this.#detachCheckPlay?.();
    this.#detachCheckPlay = undefined;
  }

  /** Releases every player made; the viewer is gone. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#stopCheckPlay();
    this.#current = undefined;
    for (const player of this.#cache.values()) player.dispose();
    this.#cache.clear();
  }
}
