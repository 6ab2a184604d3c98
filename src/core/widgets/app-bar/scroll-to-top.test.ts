// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PrimaryScrollController } from './primary-scroll';
import {
  animateScrollTo,
  animateScrollToTop,
  easeInOutCubic,
  easeOutCirc,
  easeOutCubic,
  type FrameClock,
} from './scroll-to-top';

/** A clock whose frames run when the test advances it. */
function manualClock() {
  // The fake time starts at 0 and moves only through advance, so each elapsed share in these tests
  // is exact.
  let time = 0;
  let pending: (() => void) | undefined;
  // One slot for a pending callback is enough, because an animation asks for its next frame only
  // from inside the one that is running. The handle is a constant 1, so cancelFrame can ignore it
  // and just empty the slot.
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
    // The slot is emptied before the callback runs, since the callback may ask for the next frame.
    // Emptying it afterwards would throw that request away, and the animation would halt after one
    // step.
    const frame = pending;
    pending = undefined;
    frame?.();
  };
  return { clock, advance, hasFrame: () => pending !== undefined };
}

describe('animateScrollToTop', () => {
  it('reaches the top in one second along the ease-out circular curve, then stops', () => {
    const view = document.createElement('div');
    // An own writable property shadows the prototype's scrollTop, so the view starts at 800 and
    // holds exactly what the animation writes, whatever its layout.
    Object.defineProperty(view, 'scrollTop', { value: 800, writable: true });
    const { clock, advance, hasFrame } = manualClock();
    animateScrollToTop(view, 1000, clock);
    advance(0);
    expect(view.scrollTop).toBe(800);
    advance(250);
    expect(view.scrollTop).toBeCloseTo(800 * (1 - easeOutCirc(0.25)));
    // easeOutCirc(0.25) is the root of 1 - 0.75², about 0.661, which leaves the view near 271. A
    // linear curve would still be at 600, so this bound tells the two apart.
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

describe('animateScrollTo', () => {
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
  ])('eases in and out along the cubic curve: at %s of the time %s of the way', (t, share) => {
    expect(easeInOutCubic(t)).toBeCloseTo(share);
  });

  it('moves down to the offset along the given curve and lands on it exactly', () => {
    const view = document.createElement('div');
    Object.defineProperty(view, 'scrollTop', { value: 100, writable: true });
    const { clock, advance, hasFrame } = manualClock();
    animateScrollTo(view, 500, { durationMs: 450, curve: easeInOutCubic, clock });
    advance(0);
    expect(view.scrollTop).toBe(100);
    advance(112.5);
    expect(view.scrollTop).toBeCloseTo(100 + 400 * 0.0625);
    advance(337.5);
    expect(view.scrollTop).toBe(500);
    expect(hasFrame()).toBe(false);
  });

  it('lets a finger on the view stop the animation where it is', () => {
    const view = document.createElement('div');
    Object.defineProperty(view, 'scrollTop', { value: 0, writable: true });
    const { clock, advance, hasFrame } = manualClock();
    animateScrollTo(view, 400, { durationMs: 400, curve: (t) => t, clock });
    advance(100);
    view.dispatchEvent(new Event('touchstart'));
    expect(hasFrame()).toBe(false);
    expect(view.scrollTop).toBe(100);
  });

  it('follows an end that moves while it runs, asked for in every frame, and lands on where it is at the end', () => {
    const view = document.createElement('div');
    Object.defineProperty(view, 'scrollTop', { value: 0, writable: true });
    let end = 200;
    const { clock, advance, hasFrame } = manualClock();
    animateScrollTo(view, () => end, { durationMs: 200, curve: easeOutCubic, clock });
    advance(100);
    expect(view.scrollTop).toBeCloseTo(200 * easeOutCubic(0.5));
    // The end moves between two frames. The next frame computes afresh from the starting offset 0
    // with t = 150 / 200, giving 320 × 0.984 = 315, instead of going on from the 175 reached
    // before.
    end = 320;
    advance(50);
    expect(view.scrollTop).toBeCloseTo(320 * easeOutCubic(0.75));
    advance(50);
    expect(view.scrollTop).toBe(320);
    expect(hasFrame()).toBe(false);
  });
});
