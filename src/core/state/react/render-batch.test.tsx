// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from '#/core/state/notifier';
import { ProviderContainer } from '#/core/state/provider-container';
import { notifierProvider } from '#/core/state/providers';
import { ProviderScope } from './provider-scope';
import { type BatchScheduler, RenderBatch, RenderBatchScope } from './render-batch';
import { useWatch } from './use-watch';

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
}

/** A scheduler the test runs by hand, like animation frames that come when the test says. */
function manualFrames() {
  const runs: (() => void)[] = [];
  const cancelled = new Set<() => void>();
  // Cancelling marks the run instead of removing it from the queue; both `scheduled` and `frame`
  // then pass over it.
  const schedule: BatchScheduler = (flush) => {
    runs.push(flush);
    return () => cancelled.add(flush);
  };
  return {
    schedule,
    scheduled: () => runs.filter((run) => !cancelled.has(run)).length,
    frame: () => {
      // `splice(0)` empties the queue before anything runs, so a run scheduled during this frame
      // waits for the next call of `frame`.
      for (const run of runs.splice(0)) if (!cancelled.has(run)) run();
    },
  };
}

afterEach(cleanup);

describe('RenderBatch', () => {
  it('delivers each notice once per run, however often it was asked, and asks for one run at a time', () => {
    const frames = manualFrames();
    const batch = new RenderBatch(frames.schedule);
    const first = vi.fn();
    const second = vi.fn();
    batch.notify(first);
    batch.notify(second);
    // `first` is already waiting, so this adds neither a second delivery nor a second run.
    batch.notify(first);
    expect(frames.scheduled()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    frames.frame();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // After a run the batch starts afresh: the same notice is accepted again and asks for a new
    // run.
    batch.notify(first);
    expect(frames.scheduled()).toBe(1);
    frames.frame();
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('skips a dropped notice and cancels the scheduled run when flushed early', () => {
    const frames = manualFrames();
    const batch = new RenderBatch(frames.schedule);
    const dropped = vi.fn();
    const kept = vi.fn();
    batch.notify(dropped);
    batch.notify(kept);
    batch.drop(dropped);
    batch.flush();
    // `flush` did the work of the scheduled run, so that run has to be cancelled. The frame below
    // then delivers nothing, and `kept` stays at one call.
    expect(frames.scheduled()).toBe(0);
    expect(kept).toHaveBeenCalledTimes(1);
    frames.frame();
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('keeps a notice given while it delivers for the next run', () => {
    const frames = manualFrames();
    const batch = new RenderBatch(frames.schedule);
    const later = vi.fn();
    // The inner `notify` happens in the middle of a delivery. It must neither join the current run
    // nor get lost, so it takes a second frame to arrive.
    batch.notify(() => batch.notify(later));
    frames.frame();
    expect(later).not.toHaveBeenCalled();
    frames.frame();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('useWatch inside a RenderBatchScope', () => {
  // Shared by the tests below without carrying state over: the value lives in the container, and
  // each test makes its own, starting at 0.
  const counterProvider = notifierProvider(() => new Counter(), { name: 'batchedCounter' });

  function Shown({ onRender }: { onRender: () => void }) {
    onRender();
    return <output>{useWatch(counterProvider)}</output>;
  }

  it('renders a burst of changes once, at the next frame, with the last value', () => {
    const frames = manualFrames();
    const container = new ProviderContainer();
    const renders = vi.fn();
    render(
      <ProviderScope container={container}>
        <RenderBatchScope schedule={frames.schedule}>
          <Shown onRender={renders} />
        </RenderBatchScope>
      </ProviderScope>,
    );
    // Renders up to here belong to mounting; the difference taken at the end counts those caused
    // by the burst.
    const before = renders.mock.calls.length;
    act(() => {
      for (const value of [1, 2, 3]) container.read(counterProvider.notifier).set(value);
    });
    // The holder changed at once; the view waits for the frame.
    expect(container.read(counterProvider)).toBe(3);
    // `act` has already flushed React's work, so the old text shows that the notice is held by the
    // batch and not by React.
    expect(screen.getByRole('status').textContent).toBe('0');
    // Delivering the notice makes React render, so the frame runs inside `act` to have the new
    // text committed before the check.
    act(() => frames.frame());
    expect(screen.getByRole('status').textContent).toBe('3');
    expect(renders.mock.calls.length - before).toBe(1);
    // The scope doesn't dispose a container it was given, so the test does it.
    container.dispose();
  });

  it('renders each change at once outside a scope', () => {
    const container = new ProviderContainer();
    const renders = vi.fn();
    render(
      <ProviderScope container={container}>
        <Shown onRender={renders} />
      </ProviderScope>,
    );
    // No manual frame is involved here: the text is up to date as soon as `act` returns.
    act(() => container.read(counterProvider.notifier).set(5));
    expect(screen.getByRole('status').textContent).toBe('5');
    container.dispose();
  });

  it('delivers nothing to a view that unmounted before the frame', () => {
    const frames = manualFrames();
    const container = new ProviderContainer();
    const renders = vi.fn();
    const view = render(
      <ProviderScope container={container}>
        <RenderBatchScope schedule={frames.schedule}>
          <Shown onRender={renders} />
        </RenderBatchScope>
      </ProviderScope>,
    );
    act(() => container.read(counterProvider.notifier).set(1));
    // The change to 1 has left a notice waiting for the frame, and the view goes away before it
    // comes.
    view.unmount();
    // Counted after the unmount, so any render during the late frame would show as a difference.
    const before = renders.mock.calls.length;
    expect(() => act(() => frames.frame())).not.toThrow();
    expect(renders.mock.calls.length).toBe(before);
    container.dispose();
  });
});
