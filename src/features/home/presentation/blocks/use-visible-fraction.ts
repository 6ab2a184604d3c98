import { type RefObject, useEffect, useState } from 'react';

/**
 * Whether at least `fraction` of the element is on screen (clipped by the scroll views around it), following it
 * while it lives; undefined until the first report.
 */
export function useOnScreen(element: RefObject<Element | null>, fraction: number, enabled = true): boolean | undefined {
  const [onScreen, setOnScreen] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const target = element.current;
    if (!enabled || target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry !== undefined) setOnScreen(entry.isIntersecting && entry.intersectionRatio >= fraction);
      },
      { threshold: [0, fraction, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, fraction, enabled]);
  return onScreen;
}
