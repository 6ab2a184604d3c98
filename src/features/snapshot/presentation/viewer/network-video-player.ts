import { mediaAddress } from '#/core/widgets/media-address';

/** One video the viewer plays: made for an address, initialised once, released once. */
export interface VideoPlayer {
  readonly url: string;
  /** The element that shows the video; mounted by the view while its item is on screen. */
  readonly element: HTMLVideoElement;
  readonly isPlaying: boolean;
  /** Resolves true once the first frame can be shown, false when the video cannot be loaded. */
  initialize(): Promise<boolean>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a time in seconds; a time past the end moves to the end. */
  seekTo(seconds: number): Promise<void>;
  readonly duration: number;
  /** Called on every change of the playback state; the returned function detaches it. */
  addListener(listener: () => void): () => void;
  /** Stops the video and lets the element drop its media; the player is unusable afterwards. */
  dispose(): void;
}

const playbackEvents = ['play', 'playing', 'pause', 'ended', 'seeked'] as const;

/**
 * A video fetched from the service's media address, so that the media worker serves it from its cache (with range
 * requests, so it seeks). It does not loop and does not start by itself.
 */
export class NetworkVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  readonly #listeners = new Set<() => void>();
  #disposed = false;
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  constructor(
    readonly url: string,
    doc: Document = document,
  ) {
    this.element = doc.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.dataset.rewardPlayer = url;
    for (const type of playbackEvents) this.element.addEventListener(type, this.#notify);
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get duration(): number {
    return Number.isFinite(this.element.duration) ? this.element.duration : 0;
  }

  initialize(): Promise<boolean> {
    const element = this.element;
    return new Promise<boolean>((resolve) => {
      const done = (ready: boolean) => {
        element.removeEventListener('loadeddata', onReady);
        element.removeEventListener('error', onFailed);
        resolve(ready && !this.#disposed);
      };
      const onReady = () => done(true);
      const onFailed = () => done(false);
      element.addEventListener('loadeddata', onReady);
      element.addEventListener('error', onFailed);
      element.src = mediaAddress(this.url);
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    await this.element.play();
  }

  async pause(): Promise<void> {
    if (this.#disposed) return;
    this.element.pause();
  }

  seekTo(seconds: number): Promise<void> {
    const element = this.element;
    if (this.#disposed || element.readyState === 0) return Promise.resolve();
    const target = Math.max(0, Math.min(seconds, this.duration));
    if (element.currentTime === target) return Promise.resolve();
    return new Promise<void>((resolve) => {
      element.addEventListener('seeked', () => resolve(), { once: true });
      element.currentTime = target;
    });
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    for (const type of playbackEvents) this.element.removeEventListener(type, this.#notify);
    this.element.pause();
    this.element.removeAttribute('src');
    // Loading without a source aborts the fetch and empties the element's media.
    this.element.load();
    this.element.remove();
  }
}
