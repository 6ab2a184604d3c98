/*
 * Checks SwipeGesture as plain arithmetic, without a DOM. The drag helper plays a list of finger
 * positions through one gesture and returns the offsets, the release and the moved flag together,
 * so each case can assert on the whole outcome.
 */
import { describe, expect, it } from 'vitest';
import { SwipeGesture } from './swipe-gesture';

/** A touch on a 390-wide row, starting at (300, 40) on a row shown at `offset`, moved through `points`. */
function drag(points: readonly (readonly [number, number])[], offset = 0) {
  const gesture = new SwipeGesture(390, 300, 40, offset);
  const offsets = points.map(([x, y]) => gesture.move(x, y));
  return { offsets, release: gesture.release(), moved: gesture.moved };
}

describe('SwipeGesture', () => {
  // On a 390 row the pane is 80 wide, so opening needs more than 40, and the full action more than
  // 292.5: 292 still opens, 300 does not.
  it.each([
    ['a short drag springs back', [[280, 41]], 'closed'],
    ['past half the pane opens it', [[250, 40]], 'open'],
    ['up to three quarters of the row still opens', [[300 - 292, 40]], 'open'],
    ['beyond three quarters asks for the full action', [[300 - 300, 40]], 'full'],
  ] as const)('%s', (_case, points, release) => {
    expect(drag(points).release).toBe(release);
  });

  it('is a tap while the finger stays within the slop', () => {
    // Both axes move by 4, under the slop of 8.
    expect(drag([[304, 44]])).toEqual({ offsets: [null], release: null, moved: false });
  });

  it('leaves a mostly vertical move to the list and never drags it', () => {
    // The first move is 10 across and 40 down, which settles the touch as scrolling; the later 200
    // across cannot change that.
    expect(
      drag([
        [290, 80],
        [100, 90],
      ]),
    ).toEqual({ offsets: [null, null], release: null, moved: true });
  });

  it('keeps the row between its rest and its full width, also from an open row', () => {
    expect(drag([[400, 40]]).offsets).toEqual([0]);
    expect(drag([[-500, 40]]).offsets).toEqual([-390]);
    const fromOpen = drag([[330, 40]], -80);
    expect(fromOpen.offsets).toEqual([-50]);
    expect(fromOpen.release).toBe('open');
    // From -80 a move of 70 to the right leaves -10, less than half the pane, so the row closes.
    expect(drag([[370, 40]], -80).release).toBe('closed');
  });
});
