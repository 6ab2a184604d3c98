import { describe, expect, it } from 'vitest';
import { EndFollower, type ScrollerMetrics } from './end-follower';

const at = (scrollTop: number, scrollHeight: number, clientHeight = 400): ScrollerMetrics => ({
  scrollTop,
  scrollHeight,
  clientHeight,
});

/** A list of 2,000 px pinned to its end (offset 1,600) at time 0. */
function pinnedFollower(): EndFollower {
  const follower = new EndFollower(48);
  follower.pinned(at(1600, 2000));
  return follower;
}

describe('EndFollower', () => {
  it('keeps following when a reply grew below between the pin and its scroll event, and asks to be put back', () => {
    const follower = pinnedFollower();
    // The event of the pin comes a frame late, after the reply grew by 48 px: 48 px from the end.
    expect(follower.scrolled(at(1600, 2048), 5000)).toBe(true);
    expect(follower.following).toBe(true);
    follower.pinned(at(1648, 2048));
    expect(follower.scrolled(at(1648, 2048), 5010)).toBe(false);
    expect(follower.following).toBe(true);
  });

  it.each([
    ['a finger held on the list', (f: EndFollower) => f.pressed(4900)],
    ['a fling after the finger lifted', (f: EndFollower) => f.released(4500)],
    ['a wheel turn', (f: EndFollower) => f.nudged(4800)],
  ])('takes the distance for the user’s move during %s, even while the list grows', (_name, input) => {
    const follower = pinnedFollower();
    input(follower);
    expect(follower.scrolled(at(1300, 2048), 5000)).toBe(false);
    expect(follower.following).toBe(false);
    // Growing further below does not pull the user back down.
    expect(follower.scrolled(at(1300, 2200), 5100)).toBe(false);
    expect(follower.following).toBe(false);
  });

  it('takes a scroll from code on an unchanged list as a move away, and one back near the end as following', () => {
    const follower = pinnedFollower();
    expect(follower.scrolled(at(800, 2000), 5000)).toBe(false);
    expect(follower.following).toBe(false);
    // Rows measured while away change the height; back near the end, it follows again.
    expect(follower.scrolled(at(1570, 2010), 6000)).toBe(true);
    expect(follower.following).toBe(true);
  });

  it('forgets the user’s input once a second has passed or the scroll came to rest', () => {
    const late = pinnedFollower();
    late.released(3000);
    expect(late.scrolled(at(1600, 2100), 4001)).toBe(true);
    expect(late.following).toBe(true);

    const rested = pinnedFollower();
    rested.pressed(4900);
    rested.scrollEnded();
    expect(rested.scrolled(at(1600, 2100), 5000)).toBe(true);
  });

  it('keeps following a list whose height changed under the same offset, such as a dragged sheet', () => {
    const follower = pinnedFollower();
    expect(follower.scrolled(at(1600, 2000, 300), 5000)).toBe(true);
    expect(follower.following).toBe(true);
  });
});
