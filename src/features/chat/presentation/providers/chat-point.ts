import { Notifier, notifierProvider } from '#/core/state';

/** How long the affinity indicator shows a change. */
export const chatPointShowMs = 2000;

/** The affinity indicator: rose (true), fell (false), or nothing to show (null). */
export class ChatPoint extends Notifier<boolean | null> {
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  build(): boolean | null {
    this.ref.onDispose(() => {
      for (const timer of this.#timers) clearTimeout(timer);
    });
    return null;
  }

  /**
   * Shows the change from `oldScore` to `newScore`. Each call clears the indication after its own delay and
   * none is cancelled, so an earlier call's delay may end a later indication early.
   */
  update(oldScore: number, newScore: number): void {
    this.state = newScore === oldScore ? null : newScore > oldScore;
    const timers = this.#timers;
    const timer = setTimeout(() => {
      timers.delete(timer);
      this.state = null;
    }, chatPointShowMs);
    timers.add(timer);
  }
}

export const chatPointProvider = notifierProvider(() => new ChatPoint(), { name: 'chatPointProvider' });
