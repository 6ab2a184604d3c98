/*
 * Checks when and where FocusedAreaScroller scrolls, using fake timers and plain objects that
 * carry just the measurements it reads. The view records each target instead of moving, so its
 * scrollTop stays 0 and positions can be worked out from the tops alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusedAreaScroller } from './focused-area-scroll';

// Gives the real clock back, so fake timers do not reach into another test.
afterEach(() => vi.useRealTimers());

/** A scroll view 600 high over a page of 1600, recording where it is told to scroll. */
function scrollView() {
  const scrolls: number[] = [];
  const view = {
    scrollTop: 0,
    clientHeight: 600,
    scrollHeight: 1600,
    // Not zero, so that a target computed without subtracting the view's own top would come out
    // wrong.
    getBoundingClientRect: () => ({ top: 50 }),
    scrollTo: ({ top }: { top: number }) => scrolls.push(top),
  };
  return { view: view as unknown as HTMLElement, scrolls };
}
const area = (top: number) => ({ getBoundingClientRect: () => ({ top, height: 100 }) }) as unknown as HTMLElement;

describe('FocusedAreaScroller', () => {
  it('scrolls once 300 ms after a focus; a focus during the wait starts no second scroll, a later one does', async () => {
    vi.useFakeTimers();
    const { view, scrolls } = scrollView();
    const scroller = new FocusedAreaScroller(() => view);
    scroller.focused(() => area(950));
    await vi.advanceTimersByTimeAsync(150);
    scroller.focused(() => area(300));
    await vi.advanceTimersByTimeAsync(149);
    expect(scrolls).toEqual([]);
    // 150 + 149 + 1 makes exactly the 300 ms, counted from the first focus.
    await vi.advanceTimersByTimeAsync(1);
    // The third area's top is 900 below the view's: 900 - 300 + 50 brings its middle to the view's.
    expect(scrolls).toEqual([650]);
    scroller.focused(() => area(300));
    await vi.advanceTimersByTimeAsync(300);
    // The area's top is 300 - 50 = 250 below the view's, and 250 - 300 + 50 gives 0.
    expect(scrolls).toEqual([650, 0]);
  });

  it('scrolls nowhere when the body went during the wait', async () => {
    vi.useFakeTimers();
    const { view, scrolls } = scrollView();
    const scroller = new FocusedAreaScroller(() => view);
    scroller.focused(() => area(950));
    scroller.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(scrolls).toEqual([]);
  });
});
