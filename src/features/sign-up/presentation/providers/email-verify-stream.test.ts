/*
 * Runs the countdown on fake timers, so ten minutes pass at once, and checks its values, its end
 * and that unsubscribing stops it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emailVerifyStream } from './email-verify-stream';

afterEach(() => {
  // Puts the real clock back even after a failed test, so the fake one doesn't reach the next.
  vi.useRealTimers();
});

describe('emailVerifyStream', () => {
  it('gives 600 at once, one lower a second down to 0, and ends a second after 0', () => {
    vi.useFakeTimers();
    const values: number[] = [];
    const complete = vi.fn();
    emailVerifyStream().subscribe({ next: (value) => values.push(value), error: vi.fn(), complete });
    expect(values).toEqual([600]);
    vi.advanceTimersByTime(59_000);
    // After 59 seconds the value is 600 - 59 = 541.
    expect(values.at(-1)).toBe(541);
    vi.advanceTimersByTime(541_000);
    // 59 + 541 = 600 seconds have passed; counting both 600 and 0, that makes 601 values.
    expect(values).toHaveLength(601);
    expect(values.at(-1)).toBe(0);
    expect(values.every((value, index) => value === 600 - index)).toBe(true);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('stops counting once unsubscribed', () => {
    vi.useFakeTimers();
    const values: number[] = [];
    const stop = emailVerifyStream().subscribe({
      next: (value) => values.push(value),
      error: vi.fn(),
      complete: vi.fn(),
    });
    vi.advanceTimersByTime(2000);
    // A subscription may be a plain function or an object with unsubscribe, and the type requires
    // both to be handled.
    if (typeof stop === 'function') stop();
    else stop.unsubscribe();
    vi.advanceTimersByTime(10_000);
    expect(values).toEqual([600, 599, 598]);
  });
});
