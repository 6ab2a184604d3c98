import type { RefObject } from 'react';
import type { CharacterSummaryModel } from '#/features/characters';
import type { SortType } from '#/features/chat-rooms';
import { S } from '#/l10n';
import { SearchResultsGallery, SearchResultsToolBar } from './search-result-slots';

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
  if (results.length === 0) {
    return <p className="pv-search-results__empty">{S.current.lbl_0410}</p>;
  }
  return (
    <div className="pv-search-results">
      <div className="pv-search-results__bar">
        <SearchResultsToolBar order={order} onOrder={onOrder} onQuickSelect={onQuickSelect} />
      </div>
      <div ref={scrollRef} className="pv-search-results__scroll" data-testid="search-results-scroll">
        <SearchResultsGallery characters={shown} scrollRef={scrollRef} onMore={onMore} />
      </div>
    </div>
  );
}
