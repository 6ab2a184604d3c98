import { useCallback, useRef } from 'react';
import { animateScrollTo, easeInOutCubic, type FrameClock } from '#/core/widgets/app-bar/scroll-to-top';
import type { CreationSection } from '../providers/create-validation-provider';

/** The sections of the form the page can find again: the refusable ones, and the audience choice. */
export type CreatePageSection = CreationSection | 'audience';

export const sectionScrollMs = 450;
/** The section's top comes to rest this far down the form's visible height. */
export const sectionScrollAlignment = 0.05;

/** Where the form must be scrolled to so that the section's top stands at the alignment, within the form's range. */
export function sectionScrollOffset(scroller: HTMLElement, section: HTMLElement): number {
  const offset =
    section.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop -
    sectionScrollAlignment * scroller.clientHeight;
  const end = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return Math.min(end, Math.max(0, offset));
}

/**
 * The page's keyed sections and its scrolling form. Each section registers its element through `keyOf`; a
 * section that is not drawn has none, and scrolling to it does nothing.
 */
export function useCreatePageSections(clock?: FrameClock) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const elements = useRef(new Map<CreatePageSection, HTMLElement>());
  const refs = useRef(new Map<CreatePageSection, (element: HTMLElement | null) => void>());

  const keyOf = useCallback((section: CreatePageSection) => {
    let ref = refs.current.get(section);
    if (ref === undefined) {
      ref = (element) => {
        if (element === null) elements.current.delete(section);
        else elements.current.set(section, element);
      };
      refs.current.set(section, ref);
    }
    return ref;
  }, []);

  const scrollTo = useCallback(
    (section: CreatePageSection) => {
      const view = scroller.current;
      const element = elements.current.get(section);
      if (view === null || element === undefined || !element.isConnected) return;
      animateScrollTo(view, sectionScrollOffset(view, element), {
        durationMs: sectionScrollMs,
        curve: easeInOutCubic,
        clock,
      });
    },
    [clock],
  );

  return { scroller, keyOf, scrollTo };
}
