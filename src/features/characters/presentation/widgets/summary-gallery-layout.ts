import { useRouter } from '#/core/routes';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import { CharacterAspectRatio } from '../../domain/character-enums';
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

export const columnGap = 12;
export const rowGap = 20;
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

export function useCardOpener() {
  const router = useRouter();
  return (id: string) => openCharacterPageFromCard(router, id);
}
