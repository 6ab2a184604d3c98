import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { animateScrollToTop } from './scroll-to-top';

/** The scroll views of one page that its app bar scrolls back to the top. */
export class PrimaryScrollController {
  private readonly views = new Set<HTMLElement>();

  attach(view: HTMLElement): () => void {
    this.views.add(view);
    return () => this.views.delete(view);
  }

  get hasClients(): boolean {
    return this.views.size > 0;
  }

  /** Every attached view to offset 0, over one second. */
  scrollToTop(): void {
    for (const view of this.views) animateScrollToTop(view, 1000);
  }
}

const PrimaryScrollContext = createContext<PrimaryScrollController | null>(null);

/** Gives a page its primary scroll controller; the page's bar and its scroll views meet through it. */
export function PrimaryScrollScope({ children }: { children?: ReactNode }) {
  const [controller] = useState(() => new PrimaryScrollController());
  return <PrimaryScrollContext.Provider value={controller}>{children}</PrimaryScrollContext.Provider>;
}

export function usePrimaryScrollController(): PrimaryScrollController | null {
  return useContext(PrimaryScrollContext);
}

/** A ref for the page's scrolling element, attaching it to the page's primary scroll controller. */
export function usePrimaryScrollView(): (element: HTMLElement | null) => (() => void) | undefined {
  const controller = usePrimaryScrollController();
  return useCallback(
    (element: HTMLElement | null) => (element === null || controller === null ? undefined : controller.attach(element)),
    [controller],
  );
}
