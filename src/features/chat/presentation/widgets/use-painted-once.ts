import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '#/core/utils/next-animation-frame';

/**
 * False in a view's first render, true from a render that follows once it is painted: what the first frame does
 * not show waits for it, so that it does not hold back that frame's paint. The follow-up render is a transition,
 * so it yields to the frames.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let left = false;
    void afterNextPaint().then(() => {
      if (!left) startTransition(() => setPainted(true));
    });
    return () => {
      left = true;
    };
  }, []);
  return painted;
}
