import type { AudioPlayer, AudioPlayerPort } from '#/platform/audio-player-port';

/**
 * A player that plays nothing aloud: it keeps what it was asked, plays until a test calls `complete`, and refuses
 * the addresses marked unplayable, as a player that cannot decode them would.
 */
export class LocalAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  /** Every start and stop asked, in order: "play <address>", "stop". */
  readonly log: string[] = [];
  isPlaying = false;
  currentSource: string | null = null;
  isDisposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly unplayable: ReadonlySet<string>) {}

  async play(url: string): Promise<boolean> {
    if (this.isDisposed) return false;
    this.played.push(url);
    this.log.push(`play ${url}`);
    this.currentSource = url;
    this.isPlaying = !this.unplayable.has(url);
    return this.isPlaying;
  }

  stop(): void {
    this.log.push('stop');
    this.isPlaying = false;
  }

  dispose(): void {
    this.isPlaying = false;
    this.isDisposed = true;
    this.#listeners.clear();
  }

  onCompleted(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The clip reaches its end. */
  complete(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Hands out local players and keeps each, so a test can reach the one a screen made. */
export class LocalAudioPlayerPort implements AudioPlayerPort {
  readonly players: LocalAudioPlayer[] = [];
  readonly unplayable = new Set<string>();

  createPlayer(): LocalAudioPlayer {
    const player = new LocalAudioPlayer(this.unplayable);
    this.players.push(player);
    return player;
  }
}
