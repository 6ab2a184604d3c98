import type { CharactersModel } from '../data/models/characters-model';

/** Who is looking, as far as the review filter cares. */
export type FeedViewer = { readonly kind: 'visitor' } | { readonly kind: 'user'; readonly safetyFilter: boolean };

/** In review mode a visitor, or a user who keeps the safety filter on, is shown no adult content. */
export function hidesAdultContent(isAudit: boolean, viewer: FeedViewer): boolean {
  return isAudit && (viewer.kind === 'visitor' || viewer.safetyFilter);
}

export const kAdultCategoryCode = 'ADULT';

/**
 * The feed as the viewer may see it: adult characters leave the main and original sections (the sections stay,
 * even empty), the adult category goes and so do the 9:16 sections. Banners, rooms, keywords and random picks
 * pass unchanged.
 */
export function filterFeedForViewer(feed: CharactersModel, isAudit: boolean, viewer: FeedViewer): CharactersModel {
  if (!hidesAdultContent(isAudit, viewer)) return feed;
  const withoutAdult = (sections: CharactersModel['mainCarousel']) =>
    sections.map((section) => ({
      ...section,
      characterDetails: section.characterDetails.filter((character) => !character.isAdultContent),
    }));
  return {
    ...feed,
    mainCarousel: withoutAdult(feed.mainCarousel),
    originalCarousel: withoutAdult(feed.originalCarousel),
    category: feed.category.filter((category) => category.categoryCode !== kAdultCategoryCode),
    ratio916Carousel: [],
  };
}
