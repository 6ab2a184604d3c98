/*
 * Checks the inset source against a fake window: the inset it gives and how often it measures the
 * viewport. The expected inset is the window's height less the viewport's height and top offset.
 * While followed, the source keeps its value until a resize or scroll event; unfollowed, it
 * measures at every ask. A measurement made just before following is taken over only within the
 * same run of code.
 */
import { describe, expect, it } from 'vitest';
import { visualViewportInsetSource } from './keyboard-inset';

/** A window whose viewport reads are counted: each one lays the page out in a browser. */
function fakeWindow(innerHeight: number, viewportHeight: number) {
  const listeners = new Map<string, Set<() => void>>();
  const state = { innerHeight, viewportHeight, offsetTop: 0, reads: 0 };
  const viewport = {
    // Only this getter counts, so one measurement that also takes offsetTop and innerHeight adds a
    // single read.
    get height() {
      state.reads += 1;
      return state.viewportHeight;
    },
    get offsetTop() {
      return state.offsetTop;
    },
    addEventListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
    },
    removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
  };
  const target = {
    get innerHeight() {
      return state.innerHeight;
    },
    visualViewport: viewport,
  } as unknown as Window;
  const fire = (type: string) => {
    // Goes over a copy, so a listener that unsubscribes while being called does not disturb the
    // loop.
    for (const listener of [...(listeners.get(type) ?? [])]) listener();
  };
  const listenerCount = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { target, state, fire, listenerCount };
}

describe('the visual viewport inset source', () => {
  it('reads the viewport once per change while followed, not at every ask', () => {
    const page = fakeWindow(844, 844);
    const source = visualViewportInsetSource(page.target);
    let changes = 0;
    const stop = source.subscribe(() => {
      changes += 1;
    });
    expect([source.current(), source.current(), source.current()]).toEqual([0, 0, 0]);
    expect(page.state.reads).toBe(1);

    page.state.viewportHeight = 544;
    page.fire('resize');
    expect(changes).toBe(1);
    // 844 - 544 - 0 = 300, measured once for both asks.
    expect([source.current(), source.current()]).toEqual([300, 300]);
    expect(page.state.reads).toBe(2);

    page.state.offsetTop = 100;
    page.fire('scroll');
    // The viewport moved down by 100, so 844 - 544 - 100 = 200 remains below it.
    expect(source.current()).toBe(200);
    stop();
    expect(page.listenerCount()).toBe(0);
  });

  it('reads afresh once nothing follows it, since no change reaches a kept inset then', () => {
    const page = fakeWindow(844, 844);
    const source = visualViewportInsetSource(page.target);
    // Follows and stops at once, leaving the source with no follower.
    source.subscribe(() => {})();
    expect(source.current()).toBe(0);
    page.state.viewportHeight = 500;
    expect(source.current()).toBe(344);
    // Two asks, two reads: 844 - 844 = 0, then 844 - 500 = 344, though no event was fired.
    expect(page.state.reads).toBe(2);
  });

  it('takes the read made just before it was followed, in the same run of code, instead of reading again', async () => {
    const page = fakeWindow(844, 544);
    const source = visualViewportInsetSource(page.target);
    expect(source.current()).toBe(300);
    source.subscribe(() => {});
    expect(source.current()).toBe(300);
    expect(page.state.reads).toBe(1);

    const later = visualViewportInsetSource(page.target);
    expect(later.current()).toBe(300);
    // Letting a microtask run ends the span in which the earlier read may be reused, so following
    // measures again and sees the new height.
    await Promise.resolve();
    page.state.viewportHeight = 844;
    later.subscribe(() => {});
    expect(later.current()).toBe(0);
    // Both sources share the page's counter: one read by the first, two by the later one.
    expect(page.state.reads).toBe(3);
  });
});
