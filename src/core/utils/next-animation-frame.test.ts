// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextAnimationFrame } from './next-animation-frame';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('nextAnimationFrame', () => {
  it('settles inside the frame callback, before the work queued behind it', async () => {
    // Frame callbacks are collected here and run by hand; `push` returns the new length, which
    // serves as the numeric frame handle.
    const callbacks: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => callbacks.push(callback));
    const order: string[] = [];
    const waited = nextAnimationFrame().then(() => order.push('caller'));
    // One microtask turn is enough for an already settled wait to log 'caller', so the empty order
    // proves it is still pending.
    await Promise.resolve();
    expect(order).toEqual([]);
    callbacks[0]?.(0);
    await waited;
    order.push('after the frame');
    expect(order).toEqual(['caller', 'after the frame']);
  });

  it('does not wait on a hidden page, which draws no frames', async () => {
    const request = vi.spyOn(window, 'requestAnimationFrame');
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await nextAnimationFrame();
    expect(request).not.toHaveBeenCalled();
  });

  it('gives up on a frame that never comes', async () => {
    // Only the timeout pair is faked; the frame request is mocked separately and never runs its
    // callback, which leaves the time limit as the one way to settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    let settled = false;
    const waited = nextAnimationFrame().then(() => {
      settled = true;
    });
    // The limit is 100 ms: after 99 the wait must still hold, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waited;
    expect(settled).toBe(true);
  });
});
