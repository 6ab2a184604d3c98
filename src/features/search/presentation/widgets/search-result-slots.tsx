import type { RefObject } from 'react';
import type { CharacterSummaryModel } from '#/features/characters';
import type { SortType } from '#/features/chat-rooms';

// The order bar and the gallery are the shared character list widgets; these slots hand them the search's state.

export function SearchResultsToolBar(_props: {
  readonly order: SortType;
  readonly onOrder: (order: SortType) => void;
  readonly onQuickSelect: () => void;
}) {
  return <div data-slot="search-tool-bar" />;
}

export function SearchResultsGallery(_props: {
  readonly characters: readonly CharacterSummaryModel[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onMore: () => void;
}) {
  return <div data-slot="character-summary-gallery" />;
}
