import { provider } from '#/core/state';

/** The height the on-screen keyboard covers at the bottom of the page, and its changes. */
export interface KeyboardInsetSource {
  current(): number;
  subscribe(listener: () => void): () => void;
}

/**
 * The inset the visual viewport leaves under itself: the layout height less the visible part's bottom edge. Zero
 * without a visual viewport.
 *
 * While followed, the inset is read once per change of the viewport and kept: reading it lays the page out, and the
 * screens that show it ask for it in every render, so a reply's burst of renders would otherwise lay the page out
 * again after each of its changes.
 */
export function visualViewportInsetSource(target: Window): KeyboardInsetSource {
  const viewport = target.visualViewport;
  const read = (): number =>
    viewport === null ? 0 : Math.max(0, Math.round(target.innerHeight - (viewport.height + viewport.offsetTop)));
  let followers = 0;
  let known: number | null = null;
  // The last read while unfollowed, until the code that made it has run to its end: a view reads the inset as it is
  // drawn and follows it once committed, and reading it again from the page just changed by that commit would lay
  // the page out a second time. The viewport changes only between tasks, so the read is still true by then.
  let readThisTask: number | null = null;
  return {
    current: () => {
      if (known !== null) return known;
      const inset = read();
      if (followers > 0) known = inset;
      else {
        if (readThisTask === null) queueMicrotask(() => (readThisTask = null));
        readThisTask = inset;
      }
      return inset;
    },
    subscribe: (listener) => {
      if (viewport === null) return () => {};
      const changed = () => {
        known = read();
        listener();
      };
      if (followers === 0 && readThisTask !== null) known = readThisTask;
      followers += 1;
      viewport.addEventListener('resize', changed);
      viewport.addEventListener('scroll', changed);
      return () => {
        followers -= 1;
        // Unfollowed, nothing tells the kept inset that the viewport moved.
        if (followers === 0) known = null;
        viewport.removeEventListener('resize', changed);
        viewport.removeEventListener('scroll', changed);
      };
    },
  };
}

/** A source whose inset is set by hand, for tests and for screens without a keyboard. */
export function settableKeyboardInset(initial = 0): KeyboardInsetSource & { set(inset: number): void } {
  let inset = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => inset,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === inset) return;
      inset = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

export const keyboardInsetSourceProvider = provider<KeyboardInsetSource>(
  () => (typeof window === 'undefined' ? settableKeyboardInset() : visualViewportInsetSource(window)),
  { name: 'keyboardInsetSourceProvider' },
);
