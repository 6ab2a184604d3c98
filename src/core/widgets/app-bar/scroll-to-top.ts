/** The ease-out circular curve: fast at first, settling gently. */
export function easeOutCirc(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return Math.sqrt(1 - (clamped - 1) ** 2);
}

export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const windowClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

const running = new WeakMap<Element, () => void>();

/**
 * Scrolls `element` to the top over `durationMs` along the ease-out circular curve. A new request for the same
 * element replaces one under way; a finger or wheel on the element stops it, as a user taking over would expect.
 */
export function animateScrollToTop(element: HTMLElement, durationMs = 1000, clock: FrameClock = windowClock): void {
  running.get(element)?.();
  const from = element.scrollTop;
  if (from <= 0) return;
  const start = clock.now();
  let handle = 0;
  const stop = () => {
    clock.cancelFrame(handle);
    running.delete(element);
    element.removeEventListener('wheel', stop);
    element.removeEventListener('touchstart', stop);
  };
  const step = () => {
    const t = (clock.now() - start) / durationMs;
    element.scrollTop = from * (1 - easeOutCirc(t));
    if (t >= 1) stop();
    else handle = clock.requestFrame(step);
  };
  running.set(element, stop);
  element.addEventListener('wheel', stop, { passive: true });
  element.addEventListener('touchstart', stop, { passive: true });
  handle = clock.requestFrame(step);
}
