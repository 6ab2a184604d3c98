import { describe, expect, it } from 'vitest';
import { FramePacer } from './frame-pacer';

/** A pacer on a hand-moved clock whose frames are counted and come when the test says. */
function pacerOnClock(sliceMs: number) {
  let now = 0;
  const frames: (() => void)[] = [];
  const pacer = new FramePacer(
    () => new Promise<void>((resolve) => frames.push(resolve)),
    sliceMs,
    () => now,
  );
  return {
    pacer,
    frames,
    advance: (ms: number) => {
      now += ms;
    },
    /** Lets the frame asked for begin, `elapsed` ms after the request. */
    beginFrame: async (elapsed = 0) => {
      now += elapsed;
      frames.shift()?.();
      await Promise.resolve();
    },
  };
}

describe('FramePacer', () => {
  it('waits for a frame before the first socket frame, then hands on frames at once until the slice is used', async () => {
    const clock = pacerOnClock(8);

    const first = clock.pacer.turn();
    expect(first).not.toBeNull();
    let begun = false;
    void first?.then(() => {
      begun = true;
    });
    await Promise.resolve();
    expect(begun).toBe(false);
    expect(clock.frames).toHaveLength(1);
    await clock.beginFrame(5);
    await first;

    // 3 ms into the slice and at 7.9 ms: still the same frame, with nothing to wait for.
    clock.advance(3);
    expect(clock.pacer.turn()).toBeNull();
    clock.advance(4.9);
    expect(clock.pacer.turn()).toBeNull();
    expect(clock.frames).toHaveLength(0);

    // The slice is used up: the next socket frame waits for the browser's next frame.
    clock.advance(0.1);
    const next = clock.pacer.turn();
    expect(next).not.toBeNull();
    expect(clock.frames).toHaveLength(1);
    await clock.beginFrame(9);
    await next;
    clock.advance(7);
    expect(clock.pacer.turn()).toBeNull();
  });

  it('starts a fresh slice in each frame, however long the wait for it was', async () => {
    const clock = pacerOnClock(8);
    const first = clock.pacer.turn();
    await clock.beginFrame(1_000);
    await first;
    clock.advance(7);
    expect(clock.pacer.turn()).toBeNull();
    expect(clock.frames).toHaveLength(0);
  });
});
