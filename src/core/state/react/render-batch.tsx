import { createContext, type ReactNode, useContext, useState } from 'react';

/** Runs `flush` later; the returned function cancels that run. */
export type BatchScheduler = (flush: () => void) => () => void;

/**
 * Collects the holders' change notices to components and delivers them together, once per scheduled run: a burst
 * of changes (the pieces of a reply arriving over a socket, each in a task of its own) then costs one render of
 * each component that watches, instead of one render per change. The holders themselves and their listeners stay
 * synchronous; only re-rendering waits.
 */
export class RenderBatch {
  readonly #schedule: BatchScheduler;
  readonly #pending = new Set<() => void>();
  #cancel: (() => void) | null = null;

  constructor(schedule: BatchScheduler) {
    this.#schedule = schedule;
  }

  /** Asks for `onChange` at the next run; asked several times before it, it runs once. */
  notify(onChange: () => void): void {
    this.#pending.add(onChange);
    this.#cancel ??= this.#schedule(() => this.flush());
  }

  /** Forgets a notice not yet delivered (its component unsubscribed). */
  drop(onChange: () => void): void {
    this.#pending.delete(onChange);
  }

  /** Delivers every pending notice now. */
  flush(): void {
    this.#cancel?.();
    this.#cancel = null;
    const due = [...this.#pending];
    this.#pending.clear();
    for (const onChange of due) onChange();
  }
}

/** How long a hidden page, which gets no animation frames, waits for its renders. */
const hiddenPageFallbackMs = 100;

/**
 * Runs at the next animation frame, just before the browser paints; the timer covers a page that is hidden and
 * gets no frames. Without animation frames (a test's DOM) it runs in a microtask.
 */
export const animationFrameScheduler: BatchScheduler = (flush) => {
  if (typeof requestAnimationFrame !== 'function') {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) flush();
    });
    return () => {
      cancelled = true;
    };
  }
  const frame = requestAnimationFrame(() => flush());
  const timer = setTimeout(() => flush(), hiddenPageFallbackMs);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/** The batch that `useWatch` delivers through; none (each change renders at once) outside a `RenderBatchScope`. */
export const RenderBatchContext = createContext<RenderBatch | null>(null);

export const useRenderBatch = (): RenderBatch | null => useContext(RenderBatchContext);

export interface RenderBatchScopeProps {
  /** When the batched notices are delivered; the next animation frame unless given. */
  readonly schedule?: BatchScheduler;
  readonly children?: ReactNode;
}

/** The components below re-render at most once per run of `schedule` for the holders they watch. */
export function RenderBatchScope({ schedule = animationFrameScheduler, children }: RenderBatchScopeProps): ReactNode {
  // A run after the scope is gone finds nothing: each component drops its notice when it unsubscribes.
  const [batch] = useState(() => new RenderBatch(schedule));
  return <RenderBatchContext.Provider value={batch}>{children}</RenderBatchContext.Provider>;
}
