import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestDeadlines, type TimeoutKind } from './request-deadlines';

function tracker(timeouts = { connectTimeout: 100, sendTimeout: 200, receiveTimeout: 300 }) {
  const expired: Array<[TimeoutKind, number]> = [];
  const deadlines = new RequestDeadlines(timeouts, (kind, limit) => expired.push([kind, limit]));
  return { deadlines, expired };
}

describe('RequestDeadlines', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs out in the connect phase when the connection never opens', () => {
    const { deadlines, expired } = tracker();
    deadlines.start();
    vi.advanceTimersByTime(99);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual([['connectionTimeout', 100]]);
  });

  it('moves to the send and then the receive limit as the request progresses', () => {
    const { deadlines, expired } = tracker();
    deadlines.start();
    vi.advanceTimersByTime(90);
    deadlines.connected();
    vi.advanceTimersByTime(190);
    deadlines.sent();
    vi.advanceTimersByTime(299);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual([['receiveTimeout', 300]]);
  });

  it('times a stalled upload as a send time-out', () => {
    const { deadlines, expired } = tracker();
    deadlines.start();
    deadlines.connected();
    vi.advanceTimersByTime(200);
    expect(expired).toEqual([['sendTimeout', 200]]);
  });

  it('restarts the receive limit with every piece that arrives', () => {
    const { deadlines, expired } = tracker();
    deadlines.start();
    deadlines.received();
    for (let piece = 0; piece < 5; piece += 1) {
      vi.advanceTimersByTime(250);
      deadlines.received();
    }
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(expired).toEqual([['receiveTimeout', 300]]);
  });

  it('never moves back when the body is flushed before the connection opens', () => {
    const { deadlines, expired } = tracker();
    deadlines.start();
    deadlines.sent();
    vi.advanceTimersByTime(100);
    expect(expired).toEqual([['connectionTimeout', 100]]);

    const second = tracker();
    second.deadlines.start();
    second.deadlines.sent();
    second.deadlines.connected();
    vi.advanceTimersByTime(300);
    expect(second.expired).toEqual([['receiveTimeout', 300]]);
  });

  it('fires at most once and not at all after stop', () => {
    const { deadlines, expired } = tracker();
    deadlines.start();
    vi.advanceTimersByTime(100);
    deadlines.connected();
    vi.advanceTimersByTime(1000);
    expect(expired).toEqual([['connectionTimeout', 100]]);

    const stopped = tracker();
    stopped.deadlines.start();
    stopped.deadlines.stop();
    stopped.deadlines.received();
    vi.advanceTimersByTime(1000);
    expect(stopped.expired).toEqual([]);
  });

  it('treats a limit of 0 as no limit for that phase', () => {
    const { deadlines, expired } = tracker({ connectTimeout: 0, sendTimeout: 0, receiveTimeout: 50 });
    deadlines.start();
    vi.advanceTimersByTime(10_000);
    deadlines.connected();
    deadlines.sent();
    vi.advanceTimersByTime(50);
    expect(expired).toEqual([['receiveTimeout', 50]]);
  });
});
