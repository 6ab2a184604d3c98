import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect } from 'react';
import { useRouter } from '#/core/routes';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import { CharacterAspectRatio } from '../../domain/character-enums';
import { CharacterSummaryCard } from './character-summary-card';
import { openCharacterPageFromCard } from './open-character-page';

/** The props of a summary card for a list item. */
export function summaryCardProps(summary: CharacterSummaryModel) {
  return {
    id: summary.id,
    name: summary.name,
    introduction: summary.introduction,
    thumbnailImageUrl: summary.thumbnailImageUrl,
    characterType: summary.characterType,
    isUserCreated: summary.isUserCreated,
    isRatio916: summary.aspectRatio === CharacterAspectRatio.ratio_9_16,
    isAdultContent: summary.isAdultContent,
    contentsCount: summary.contentsCount,
  };
}

const columnGap = 12;
const rowGap = 20;
/** A card within this many of the last one asks for the next page when it comes into view. */
export const galleryPagingLead = 8;

/** Whether the visible cards reach far enough towards the end for the next page to be asked for. */
export function reachesPagingLead(lastVisibleIndex: number, count: number): boolean {
  return count > 0 && lastVisibleIndex >= count - galleryPagingLead;
}

export interface CharacterSummaryGalleryProps {
  readonly characters: readonly CharacterSummaryModel[];
  readonly screenWidth: number;
  readonly paging?: boolean;
  readonly onMore?: () => void;
  /**
   * The scroll view the gallery sits in (null until it is on screen). Given, only the rows in and near view are
   * drawn, and with paging on `onMore` is asked whenever a card among the last eight is in view; without it every
   * card is drawn.
   */
  readonly scrollElement?: HTMLElement | null;
}

/**
 * Two columns of summary cards, 20 from the sides, 12 apart across and 20 down; nothing for an empty list. With
 * paging on, `onMore` is asked when the end comes into view; with paging off it never is.
 */
export function CharacterSummaryGallery(props: CharacterSummaryGalleryProps) {
  if (props.characters.length === 0) return null;
  return props.scrollElement === undefined ? (
    <FullGallery {...props} />
  ) : (
    <VirtualGallery {...props} scrollElement={props.scrollElement} />
  );
}

function useCardOpener() {
  const router = useRouter();
  return (id: string) => openCharacterPageFromCard(router, id);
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

function VirtualGallery({
  characters,
  screenWidth,
  paging = false,
  onMore,
  scrollElement,
}: CharacterSummaryGalleryProps & { readonly scrollElement: HTMLElement | null }) {
  const open = useCardOpener();
  const cardWidth = (screenWidth - 52) / 2;
  const cellHeight = cardWidth + 78;
  const rows = Math.ceil(characters.length / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize: (row) => cellHeight + (row < rows - 1 ? rowGap : 0),
    overscan: 2,
  });
  // The rows in view, without the ones drawn ahead of the scroll.
  const lastVisibleRow = virtualizer.range?.endIndex ?? -1;
  const lastVisibleCard = Math.min(characters.length - 1, lastVisibleRow * 2 + 1);
  useEffect(() => {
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
