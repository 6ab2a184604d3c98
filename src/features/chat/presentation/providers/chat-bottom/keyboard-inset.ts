import { provider } from '#/core/state';

/** The height the on-screen keyboard covers at the bottom of the page, and its changes. */
export interface KeyboardInsetSource {
  current(): number;
  subscribe(listener: () => void): () => void;
}

/**
 * The inset the visual viewport leaves under itself: the layout height less the visible part's bottom edge. Zero
 * without a visual viewport.
 */
export function visualViewportInsetSource(target: Window): KeyboardInsetSource {
  const viewport = target.visualViewport;
  return {
    current: () => {
      if (viewport === null) return 0;
      return Math.max(0, Math.round(target.innerHeight - (viewport.height + viewport.offsetTop)));
    },
    subscribe: (listener) => {
      if (viewport === null) return () => {};
      viewport.addEventListener('resize', listener);
      viewport.addEventListener('scroll', listener);
      return () => {
        viewport.removeEventListener('resize', listener);
        viewport.removeEventListener('scroll', listener);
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
