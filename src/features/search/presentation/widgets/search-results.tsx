import { type RefObject, useCallback, useState } from 'react';
import { Utils } from '#/core/utils/utils';
import { CharacterSummaryGallery, type CharacterSummaryModel, SearchToolBar } from '#/features/characters';
import type { SortType } from '#/features/chat-rooms';
import { S } from '#/l10n';

export interface SearchResultsProps {
  /** Every result, for Quick Select. */
  readonly results: readonly CharacterSummaryModel[];
  /** The results the gallery draws. */
  readonly shown: readonly CharacterSummaryModel[];
  readonly order: SortType;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onOrder: (order: SortType) => void;
  readonly onQuickSelect: () => void;
  readonly onMore: () => void;
}

/** The empty-result text, or the order bar and the paging gallery in the page's scroll view. */
export function SearchResults({
  results,
  shown,
  order,
  scrollRef,
  onOrder,
  onQuickSelect,
  onMore,
}: SearchResultsProps) {
  // The gallery draws its rows once it knows the scroll view, which is on screen only after this renders.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      setScrollView(element);
    },
    [scrollRef],
  );
  if (results.length === 0) {
    return <p className="pv-search-results__empty">{S.current.lbl_0410}</p>;
  }
  return (
    <div className="pv-search-results">
      <div className="pv-search-results__bar">
        <SearchToolBar sort={order} onSort={onOrder} onRandom={onQuickSelect} />
      </div>
      <div ref={attach} className="pv-search-results__scroll" data-testid="search-results-scroll">
        <CharacterSummaryGallery
          characters={shown}
          screenWidth={Utils.deviceWidth()}
          paging
          onMore={onMore}
          scrollElement={scrollView}
        />
      </div>
    </div>
  );
}
