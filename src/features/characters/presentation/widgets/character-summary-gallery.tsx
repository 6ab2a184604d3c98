/*
 * Lays out all the given characters at once in a fixed two-column grid. Each model goes through
 * `summaryCardProps`, which leaves out `width` and `onOpen`; the gallery adds them, one from the
 * screen width and one from the router. While paging, an invisible `MoreSentinel` after the last
 * card reports that the end was reached.
 */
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

/**
 * Two columns of summary cards, 20 from the sides, 12 apart across and 20 down; nothing for an empty list. With
 * paging on, `onMore` is asked when the end comes into view; with paging off it never is.
 */
export function CharacterSummaryGallery({
  characters,
  screenWidth,
  paging = false,
  onMore,
}: {
  readonly characters: readonly CharacterSummaryModel[];
  readonly screenWidth: number;
  readonly paging?: boolean;
  readonly onMore?: () => void;
}) {
  // Stays above the empty check, because hooks must run in the same order on every render, also
  // when the list goes from empty to filled.
  const router = useRouter();
  if (characters.length === 0) return null;
  // 52 is both 20-pixel sides plus the 12-pixel gap: a screen of 392 gives cards 170 wide and rows
  // 170 + 78 = 248 high.
  const cardWidth = (screenWidth - 52) / 2;
  return (
    <div
      data-testid="character-summary-gallery"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(2, ${cardWidth}px)`,
        gridAutoRows: `${cardWidth + 78}px`,
        columnGap: 12,
        rowGap: 20,
        padding: '0 20px',
      }}
    >
      {characters.map((summary) => (
        <CharacterSummaryCard
          key={summary.id}
          {...summaryCardProps(summary)}
          width={cardWidth}
          onOpen={(id) => openCharacterPageFromCard(router, id)}
        />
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
        // Without IntersectionObserver, as in some test environments, the sentinel stays inert and
        // `onMore` is not called.
        if (element === null || typeof IntersectionObserver === 'undefined') return;
        const observer = new IntersectionObserver((entries) => {
          if (entries.some((entry) => entry.isIntersecting)) onMore();
        });
        // Observing reports the current state once, so a sentinel already in view asks without any
        // scrolling.
        observer.observe(element);
        // React runs this when the element goes away or the ref function is replaced, so old
        // observers do not pile up.
        return () => observer.disconnect();
      }}
      style={{ gridColumn: '1 / -1', height: 1 }}
    />
  );
}
