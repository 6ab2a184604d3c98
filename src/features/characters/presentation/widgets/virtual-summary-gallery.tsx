/*
 * Draws a two-column gallery as absolutely placed rows inside a box as tall as the whole list, so
 * the scroll bar keeps its full length. The virtualizer picks the rows from the scroll element,
 * each row slices its two cards out of `characters`, and an effect turns the last row in view into
 * a call for the next page.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect } from 'react';
import { CharacterSummaryCard } from './character-summary-card';
import {
  type CharacterSummaryGalleryProps,
  columnGap,
  reachesPagingLead,
  rowGap,
  summaryCardProps,
  useCardOpener,
} from './summary-gallery-layout';

/** The gallery's rows in and near the view of its scroll view; the others are not drawn. */
export function VirtualSummaryGallery({
  characters,
  screenWidth,
  paging = false,
  onMore,
  scrollElement,
}: CharacterSummaryGalleryProps & { readonly scrollElement: HTMLElement | null }) {
  const open = useCardOpener();
  const cardWidth = (screenWidth - 52) / 2;
  const cellHeight = cardWidth + 78;
  // An odd count leaves one card in the last row: 5 cards make 3 rows.
  const rows = Math.ceil(characters.length / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    // The gap is part of each row's size except the last: with cells of 248, three rows take 268 +
    // 268 + 248 = 784.
    estimateSize: (row) => cellHeight + (row < rows - 1 ? rowGap : 0),
    overscan: 2,
  });
  // The rows in view, without the ones drawn ahead of the scroll.
  const lastVisibleRow = virtualizer.range?.endIndex ?? -1;
  // Capped for a half-filled last row: with 5 cards, row 2 gives min(4, 5) = 4.
  const lastVisibleCard = Math.min(characters.length - 1, lastVisibleRow * 2 + 1);
  useEffect(() => {
    // Before a range is known the row is -1 and the card is -1 too, which would pass the threshold
    // for a short list (-1 >= 5 - 8), hence the row check. A new `onMore` function reruns the
    // effect and can ask again.
    if (paging && onMore !== undefined && lastVisibleRow >= 0 && reachesPagingLead(lastVisibleCard, characters.length))
      onMore();
  }, [paging, onMore, lastVisibleRow, lastVisibleCard, characters.length]);

  return (
    <div
      data-testid="character-summary-gallery"
      style={{ position: 'relative', height: virtualizer.getTotalSize(), margin: '0 20px' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: cellHeight,
            transform: `translateY(${row.start}px)`,
            display: 'grid',
            gridTemplateColumns: `repeat(2, ${cardWidth}px)`,
            columnGap,
          }}
        >
          {characters.slice(row.index * 2, row.index * 2 + 2).map((summary) => (
            <CharacterSummaryCard key={summary.id} {...summaryCardProps(summary)} width={cardWidth} onOpen={open} />
          ))}
        </div>
      ))}
    </div>
  );
}
