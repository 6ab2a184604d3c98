import type { CategorizedCharacterModel } from '../data/models/categorized-character-model';
import { dummyCategorizedCharacter } from '../data/models/categorized-character-model';
import type { CharactersModel } from '../data/models/characters-model';
import { HomeUiType } from '../data/models/home-ui-type';
import type { HomeSmallBannerModel } from './models/home-small-banner-model';

/** One entry of the home list between the recent talks and the random pick, in the order it is shown. */
export type HomeFeedEntry =
  | { readonly kind: 'skeleton'; readonly key: string; readonly section: CategorizedCharacterModel }
  | { readonly kind: 'fullSize'; readonly key: string; readonly section: CategorizedCharacterModel }
  | { readonly kind: 'curation'; readonly key: string; readonly section: CategorizedCharacterModel }
  | { readonly kind: 'original'; readonly key: string; readonly section: CategorizedCharacterModel }
  | { readonly kind: 'keywords'; readonly key: string }
  | { readonly kind: 'smallBanner'; readonly key: string; readonly banner: HomeSmallBannerModel };

export interface HomeFeedLayoutInput {
  /** The feed, or undefined before its first value. */
  readonly feed: CharactersModel | undefined;
  readonly isAudit: boolean;
  readonly auditBlockingHomeSectionIds: readonly number[];
  readonly smallBanner: HomeSmallBannerModel | null;
}

export const kSkeletonSectionCount = 10;

/** The keywords go before the third section of the main and original sections together. */
const kKeywordsIndex = 2;

function sectionEntries(feed: CharactersModel, isAudit: boolean, blocked: readonly number[]): HomeFeedEntry[] {
  const entries: HomeFeedEntry[] = [];
  const first916 = feed.ratio916Carousel[0];
  if (first916 !== undefined && !isAudit) {
    entries.push({ kind: 'fullSize', key: `ratio916-${first916.id}`, section: first916 });
  }
  const merged = [...feed.mainCarousel, ...feed.originalCarousel];
  merged.forEach((section, index) => {
    if (isAudit && blocked.includes(section.id)) return;
    if (merged.length > kKeywordsIndex && index === kKeywordsIndex) entries.push({ kind: 'keywords', key: 'keywords' });
    const kind = section.type === HomeUiType.original ? 'original' : 'curation';
    entries.push({ kind, key: `section-${index}-${section.id}`, section });
  });
  return entries;
}

/**
 * The feed's entries: ten skeleton sections before the first value, else the 9:16 section (outside review
 * mode), then the main and original sections with the keywords before the third; a configured small banner is
 * put at its position, clamped to the entries.
 */
export function homeFeedEntries({
  feed,
  isAudit,
  auditBlockingHomeSectionIds,
  smallBanner,
}: HomeFeedLayoutInput): HomeFeedEntry[] {
  const entries: HomeFeedEntry[] =
    feed === undefined
      ? Array.from({ length: kSkeletonSectionCount }, (_, index) => ({
          kind: 'skeleton' as const,
          key: `skeleton-${index}`,
          section: dummyCategorizedCharacter,
        }))
      : sectionEntries(feed, isAudit, auditBlockingHomeSectionIds);
  if (smallBanner?.bannerType != null) {
    // A position the entries cannot honour puts the banner at the nearer end.
    const position = Math.min(Math.max(smallBanner.position, 0), entries.length);
    entries.splice(position, 0, { kind: 'smallBanner', key: 'small-banner', banner: smallBanner });
  }
  return entries;
}
