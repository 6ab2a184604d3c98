/*
 * Drives the drag gesture with bare x coordinates, without a DOM or pointer events, and checks
 * which moves ask the owner to flip. Each case builds its own gestures, because one carries its
 * drag state from move to move and cannot be used for a second touch.
 */
import { describe, expect, it } from 'vitest';
import { kSwitchDragSlop, SwitchDragGesture } from './switch-drag-gesture';

/** The moves at which the gesture asks to flip, for a finger going through `xs`. */
function asksAlong(gesture: SwitchDragGesture, xs: readonly number[]): number[] {
  return xs.filter((x) => gesture.move(x));
}

describe('SwitchDragGesture', () => {
  // An off switch: its knob's left edge at x = 2, the finger down on the knob's middle (x = 12).
  it('asks once when an off knob is dragged across to the right, however long the drag goes on', () => {
    const gesture = new SwitchDragGesture(12, 2, false);
    const path = [14, 20, 31, 36, 40, 46, 30, 10, -5, 25, 46];
    // 31 is the first place at least 18 away from 12 (14 and 20 are 2 and 8 away). The later way
    // back to -5 points at off again, but the one request is already spent.
    expect(asksAlong(gesture, path)).toEqual([31]);
    expect(gesture.isDrag).toBe(true);
  });

  it('asks nothing for a drag that stays on the side the switch already shows', () => {
    const off = new SwitchDragGesture(12, 2, false);
    expect(asksAlong(off, [8, 0, -10, -30])).toEqual([]);
    const on = new SwitchDragGesture(36, 26, true);
    expect(asksAlong(on, [40, 50, 60])).toEqual([]);
  });

  it('asks when an on knob is dragged back to the left', () => {
    const on = new SwitchDragGesture(36, 26, true);
    // 18 lies exactly 18 from 36, which already counts as a drag, and 18 - 26 = -8 points at off.
    expect(asksAlong(on, [30, 18, 10, 2])).toEqual([18]);
  });

  it('stays a tap while the finger moves less than the slop', () => {
    const gesture = new SwitchDragGesture(12, 2, false);
    expect(asksAlong(gesture, [12 + kSwitchDragSlop - 1, 12 - kSwitchDragSlop + 1])).toEqual([]);
    expect(gesture.isDrag).toBe(false);
  });

  it('reports a disabled drag once, at the move that makes it a drag', () => {
    const gesture = new SwitchDragGesture(12, 2, false);
    expect([20, 31, 40, 50].filter((x) => gesture.moveWhileDisabled(x))).toEqual([31]);
  });
});
