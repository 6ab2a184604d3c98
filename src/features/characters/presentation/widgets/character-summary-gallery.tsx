import { lazy, Suspense } from 'react';
import { CharacterSummaryCard } from './character-summary-card';
import {
  type CharacterSummaryGalleryProps,
  columnGap,
  rowGap,
  summaryCardProps,
  useCardOpener,
} from './summary-gallery-layout';

export { summaryCardProps } from './summary-gallery-layout';

// The virtual rows and their library load with the first gallery that needs them, not with the first screen.
const VirtualSummaryGallery = lazy(async () => ({
  default: (await import('./virtual-summary-gallery')).VirtualSummaryGallery,
}));

/**
 * Two columns of summary cards, 20 from the sides, 12 apart across and 20 down; nothing for an empty list. With
 * paging on, `onMore` is asked when the end comes into view; with paging off it never is.
 */
export function CharacterSummaryGallery(props: CharacterSummaryGalleryProps) {
  if (props.characters.length === 0) return null;
  return props.scrollElement === undefined ? (
    <FullGallery {...props} />
  ) : (
    <Suspense fallback={null}>
      <VirtualSummaryGallery {...props} scrollElement={props.scrollElement} />
    </Suspense>
  );
}

function FullGallery({ characters, screenWidth, paging = false, onMore }: CharacterSummaryGalleryProps) {
  const open = useCardOpener();
  const cardWidth = (screenWidth - 52) / 2;
  return (
    <div
      data-testid="character-summary-gallery"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${cardWidth}px)`,
        gridAutoRows: `${cardWidth + 78}px`,
        columnGap,
        rowGap,
        padding: '0 20px',
      }}
    >
      {characters.map((summary) => (
        <CharacterSummaryCard key={summary.id} {...summaryCardProps(summary)} width={cardWidth} onOpen={open} />
      ))}
      {paging && onMore !== undefined ? <MoreSentinel onMore={onMore} /> : null}
    </div>
  );
}

function MoreSentinel({ onMore }: { readonly onMore: () => void }) {
  return (
    <div
      aria-hidden="true"
      ref={(element) => {
        if (element === null || typeof IntersectionObserver === 'undefined') return;
        const observer = new IntersectionObserver((entries) => {
          if (entries.some((entry) => entry.isIntersecting)) onMore();
        });
        observer.observe(element);
        return () => observer.disconnect();
      }}
      style={{ gridColumn: '1 / -1', height: 1 }}
    />
  );
}
