import { type RefObject, useEffect } from 'react';

/**
 * Keeps a focused input in sight while the on-screen keyboard opens. With "interactive-widget=resizes-content"
 * the page shrinks when the keyboard comes up, which can leave the input under it; every resize while it has
 * focus scrolls it back into view, with `margin` to spare (its scroll-margin).
 */
export function useKeepInView(ref: RefObject<HTMLElement | null>, focused: boolean): void {
  useEffect(() => {
    if (!focused) return;
    const element = ref.current;
    if (element === null) return;
    const view = element.ownerDocument.defaultView;
    if (view === null) return;
    let frame = 0;
    const reveal = () => {
      view.cancelAnimationFrame(frame);
      frame = view.requestAnimationFrame(() => element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }));
    };
    reveal();
    const viewport = view.visualViewport;
    viewport?.addEventListener('resize', reveal);
    view.addEventListener('resize', reveal);
    return () => {
      view.cancelAnimationFrame(frame);
      viewport?.removeEventListener('resize', reveal);
      view.removeEventListener('resize', reveal);
    };
  }, [ref, focused]);
}
