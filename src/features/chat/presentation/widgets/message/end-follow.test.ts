import { describe, expect, it } from 'vitest';
import { followsEndAfterScroll } from './end-follow';

describe('following the end of the conversation', () => {
  it.each([
    ['near the end, after any move', false, { previousTop: 900, top: 400, distanceFromEnd: 10, byUser: true }, true],
    [
      'moved up by the user, away from the end',
      true,
      { previousTop: 900, top: 700, distanceFromEnd: 200, byUser: true },
      false,
    ],
    [
      'moved up by the list keeping its end, as a row grew',
      true,
      { previousTop: 900, top: 857, distanceFromEnd: 48, byUser: false },
      true,
    ],
    [
      'not moved while rows grew under it',
      true,
      { previousTop: 900, top: 900, distanceFromEnd: 60, byUser: true },
      true,
    ],
    [
      'moved down by the user, still short of the end',
      true,
      { previousTop: 700, top: 850, distanceFromEnd: 120, byUser: true },
      true,
    ],
    [
      'moved down after the user left the end',
      false,
      { previousTop: 700, top: 850, distanceFromEnd: 120, byUser: true },
      false,
    ],
  ])('%s', (_case, wasFollowing, scroll, follows) => {
    expect(followsEndAfterScroll(wasFollowing, scroll)).toBe(follows);
  });
});
