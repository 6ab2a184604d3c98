/** The ease-out circular curve: fast at first, settling gently. */
export function easeOutCirc(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return Math.sqrt(1 - (clamped - 1) ** 2);
}

/** The ease-in-out cubic curve: slow start, fast middle, slow end. */
export function easeInOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return clamped < 0.5 ? 4 * clamped ** 3 : 1 - (-2 * clamped + 2) ** 3 / 2;
}

/** The ease-out cubic curve: fast at first, slowing to its end. */
export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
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

export interface ScrollAnimation {
  readonly durationMs: number;
  readonly curve: (t: number) => number;
  readonly clock?: FrameClock;
}

/**
 * Scrolls `element` to the offset `to` over the animation's duration along its curve; a function is asked again in
 * every frame, for an end that moves while content opens. A new request for the same element replaces one under
 * way; a finger or wheel on the element stops it, as a user taking over would expect.
 */
export function animateScrollTo(
  element: HTMLElement,
  to: number | (() => number),
  { durationMs, curve, clock = windowClock }: ScrollAnimation,
): void {
  running.get(element)?.();
  const from = element.scrollTop;
  const target = typeof to === 'function' ? to : () => to;
  if (typeof to === 'number' && from === to) return;
  const start = clock.now();
  let handle = 0;
  const stop = () => {
    clock.cancelFrame(handle);
    running.delete(element);
    element.removeEventListener('wheel', stop);
    element.removeEventListener('touchstart', stop);
  };
  const step = () => {
    const t = durationMs <= 0 ? 1 : (clock.now() - start) / durationMs;
    const end = target();
    element.scrollTop = t >= 1 ? end : from + (end - from) * curve(t);
    if (t >= 1) stop();
    else handle = clock.requestFrame(step);
  };
  running.set(element, stop);
  element.addEventListener('wheel', stop, { passive: true });
  element.addEventListener('touchstart', stop, { passive: true });
  handle = clock.requestFrame(step);
}

/** Scrolls `element` to the top along the ease-out circular curve; nothing when it is there already. */
export function animateScrollToTop(element: HTMLElement, durationMs = 1000, clock: FrameClock = windowClock): void {
  running.get(element)?.();
  if (element.scrollTop <= 0) return;
  animateScrollTo(element, 0, { durationMs, curve: easeOutCirc, clock });
}
