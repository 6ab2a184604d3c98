// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PrimaryScrollController } from './primary-scroll';
import { animateScrollToTop, easeOutCirc, type FrameClock } from './scroll-to-top';

/** A clock whose frames run when the test advances it. */
function manualClock() {
  let time = 0;
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
  };
  const advance = (ms: number) => {
    time += ms;
    const frame = pending;
    pending = undefined;
    frame?.();
  };
  return { clock, advance, hasFrame: () => pending !== undefined };
}

describe('animateScrollToTop', () => {
  it('reaches the top in one second along the ease-out circular curve, then stops', () => {
    const view = document.createElement('div');
    Object.defineProperty(view, 'scrollTop', { value: 800, writable: true });
    const { clock, advance, hasFrame } = manualClock();
    animateScrollToTop(view, 1000, clock);
    advance(0);
    expect(view.scrollTop).toBe(800);
    advance(250);
    expect(view.scrollTop).toBeCloseTo(800 * (1 - easeOutCirc(0.25)));
    expect(view.scrollTop).toBeLessThan(800 * 0.75);
    advance(750);
    expect(view.scrollTop).toBe(0);
    expect(hasFrame()).toBe(false);
  });

  it('does nothing for a controller without scroll views', () => {
    const controller = new PrimaryScrollController();
    expect(controller.hasClients).toBe(false);
    controller.scrollToTop();
    const detach = controller.attach(document.createElement('div'));
    expect(controller.hasClients).toBe(true);
    detach();
    expect(controller.hasClients).toBe(false);
  });
});
