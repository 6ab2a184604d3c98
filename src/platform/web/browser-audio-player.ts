import type { AudioPlayer, AudioPlayerPort } from '#/platform/audio-player-port';

/** What the player needs of the document's audio element; tests give a scripted one. */
export type AudioElement = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'load' | 'src' | 'currentTime' | 'addEventListener' | 'removeEventListener' | 'removeAttribute'
>;

/** Plays clips through one audio element of its own. */
export class BrowserAudioPlayer implements AudioPlayer {
  isPlaying = false;
  currentSource: string | null = null;
  readonly #listeners = new Set<() => void>();
  #disposed = false;
  /** Counts the starts, so that a start overtaken by a later one does not report the earlier clip as playing. */
  #start = 0;

  readonly #ended = () => {
    this.isPlaying = false;
    for (const listener of [...this.#listeners]) listener();
  };

  readonly #failed = () => {
    this.isPlaying = false;
  };

  constructor(private readonly element: AudioElement) {
    element.addEventListener('ended', this.#ended);
    element.addEventListener('error', this.#failed);
  }

  async play(url: string): Promise<boolean> {
    if (this.#disposed) return false;
    const start = ++this.#start;
    this.element.pause();
    this.currentSource = url;
    this.element.src = url;
    this.element.currentTime = 0;
    this.isPlaying = true;
    try {
      await this.element.play();
    } catch {
      // A clip that cannot be fetched or decoded, or playback the browser does not allow: nothing plays.
      if (start === this.#start) this.isPlaying = false;
      return false;
    }
    return start === this.#start && this.isPlaying;
  }

  stop(): void {
    this.#start += 1;
    this.isPlaying = false;
    this.element.pause();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.element.removeEventListener('ended', this.#ended);
    this.element.removeEventListener('error', this.#failed);
    // Without a source the element lets go of the clip it had fetched.
    this.element.removeAttribute('src');
    this.element.load();
  }

  onCompleted(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

export class BrowserAudioPlayerPort implements AudioPlayerPort {
  constructor(private readonly document: Document) {}

  createPlayer(): BrowserAudioPlayer {
    return new BrowserAudioPlayer(this.document.createElement('audio'));
  }
}
