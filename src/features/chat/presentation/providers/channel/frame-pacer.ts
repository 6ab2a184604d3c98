/**
 * Spreads the handling of incoming socket frames over the browser's frames. A reply arrives as a burst of frames,
 * each in a task of its own; handled as they come, the tasks of the whole burst run before the browser may paint,
 * so the reply's first words wait for all of them. Handled here, a burst waits for the next animation frame and is
 * handled in it until the frame's share of time is used; the rest goes on in the frames after it.
 */
export class FramePacer {
  #sliceEndsAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly nextFrame: () => Promise<void>,
    private readonly sliceMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * Null while the current frame's share lasts: the next socket frame is handled at once, with no wait in between,
   * so that the frames handled in one share are drawn together. Otherwise settles in the next frame.
   */
  turn(): Promise<void> | null {
    if (this.now() < this.#sliceEndsAt) return null;
    return this.nextFrame().then(() => {
      this.#sliceEndsAt = this.now() + this.sliceMs;
    });
  }
}
