import { Logger } from '#/chat-core/utils/logger';
import { isLeft, left } from '#/core/utils/either';
import { type SnowAnimation, type SnowLoader, SnowLoadFailure } from '../data/splash-snow-source';

/** The logo waits this long after the snow has loaded, then fades in over as long again. */
export const kSplashLogoDelayMs = 500;
export const kSplashLogoFadeMs = 500;

/** The snow plays at double speed: one run takes half the animation's own length. */
export function snowLoopMs(animation: SnowAnimation): number {
  return animation.durationMs / 2;
}

export type SplashAnimationState =
  | { readonly phase: 'loading' }
  /** No snow and no logo; the router leaves the splash as usual. */
  | { readonly phase: 'failed' }
  | {
      readonly phase: 'playing';
      readonly snow: SnowAnimation;
      readonly loopMs: number;
      /** False until the fade starts; the fade itself is the view's transition. */
      readonly logoShown: boolean;
    };

export interface SplashTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: SplashTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The splash's clocks: load the snow, loop it, then start the logo's fade. It lives exactly as long as the page;
 * after `dispose` a late load or timer changes nothing.
 */
export class SplashAnimation {
  #state: SplashAnimationState = { phase: 'loading' };
  #listeners = new Set<() => void>();
  #timer: unknown = null;
  #started = false;
  #disposed = false;

  constructor(
    private readonly load: SnowLoader,
    private readonly timers: SplashTimers = browserTimers,
  ) {}

  get state(): SplashAnimationState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    const loaded = this.load().catch((error: unknown) => left(new SnowLoadFailure(String(error))));
    void loaded.then((result) => {
      if (this.#disposed) return;
      if (isLeft(result)) {
        Logger.e(`[Splash] ${result.value.message}`);
        this.#set({ phase: 'failed' });
        return;
      }
      const snow = result.value;
      this.#set({ phase: 'playing', snow, loopMs: snowLoopMs(snow), logoShown: false });
      this.#timer = this.timers.setTimeout(() => {
        this.#timer = null;
        const current = this.#state;
        if (current.phase === 'playing') this.#set({ ...current, logoShown: true });
      }, kSplashLogoDelayMs);
    });
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== null) this.timers.clearTimeout(this.#timer);
    this.#timer = null;
    this.#listeners.clear();
  }

  #set(next: SplashAnimationState): void {
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
