const marked = new Set<string>();

/**
 * Sets a named performance mark the first time it is asked for in this page's life, so the start-up benchmark
 * can time the first render of a page whatever re-renders follow.
 */
export function markOnce(name: string): void {
  if (marked.has(name) || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  marked.add(name);
  performance.mark(name);
}

/** The mark of the home route's first render. */
export const kHomeRenderedMark = 'pevora:home-rendered';
