import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect } from 'react';

/** Reports the carousel's current card (counted from 0) each time another card becomes current. */
export function useCarouselIndex(embla: EmblaCarouselType | undefined, onIndex: (index: number) => void): void {
  useEffect(() => {
    if (embla === undefined) return;
    const report = () => onIndex(embla.selectedScrollSnap());
    embla.on('select', report);
    return () => {
      embla.off('select', report);
    };
  }, [embla, onIndex]);
}

/** How far (0 at the centre, 1 one page away) each card is from the centre while the carousel moves. */
function distances(embla: EmblaCarouselType): number[] {
  const progress = embla.scrollProgress();
  const snaps = embla.scrollSnapList();
  const count = snaps.length;
  return snaps.map((snap) => {
    let diff = snap - progress;
    // On a loop the nearer way round counts.
    if (embla.internalEngine().options.loop) diff -= Math.round(diff);
    return Math.min(1, Math.abs(diff) * count);
  });
}

/** The enlarged centre: while a page moves it shrinks with its distance from the centre. */
export function useEnlargedCentre(embla: EmblaCarouselType | undefined, shrink = 0.1): void {
  useEffect(() => {
    if (embla === undefined) return;
    const tween = () => {
      const slides = embla.slideNodes();
      distances(embla).forEach((distance, index) => {
        const slide = slides[index]?.firstElementChild;
        if (slide instanceof HTMLElement) slide.style.transform = `scale(${1 - distance * shrink})`;
      });
    };
    tween();
    embla.on('scroll', tween).on('reInit', tween);
    return () => {
      embla.off('scroll', tween).off('reInit', tween);
    };
  }, [embla, shrink]);
}
