/*
 * Runs one table of scroll cases through `followsEndAfterScroll`, a pure function, so no page or
 * scroller is needed.
 */
import { describe, expect, it } from 'vitest';
import { followsEndAfterScroll } from './end-follow';

describe('following the end of the conversation', () => {
  // Only the first row is within the 48 px limit: 10 px from the end gives true despite the move
  // up from 900 to 400.
  it.each([
    ['near the end, after any move', false, 900, 400, 10, true],
    ['moved up away from the end', true, 900, 700, 200, false],
    ['not moved while rows grew under it', true, 900, 900, 60, true],
    ['moved down, still short of the end', true, 700, 850, 120, true],
    ['moved down after the user left the end', false, 700, 850, 120, false],
  ])('%s', (_case, wasFollowing, previousTop, top, distanceFromEnd, follows) => {
    expect(followsEndAfterScroll(wasFollowing, previousTop, top, distanceFromEnd)).toBe(follows);
  });
});
