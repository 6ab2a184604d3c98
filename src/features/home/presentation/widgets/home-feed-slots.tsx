// The blocks of the home list, in the list's order. Their code is a chunk of its own that the home page fetches
// after its first paint; until it is in, each slot draws a placeholder of the block's size, so nothing moves.
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { authProvider } from '#/services/auth';
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import type { HomeSmallBannerModel } from '../../domain/models/home-small-banner-model';
import { charactersProvider } from '../providers/characters-provider';
import { useHomeBlocks } from './home-blocks-loader';
import { HomeSectionSkeleton } from './home-section-skeleton';
import { recentConversationClass } from './recent-conversation-box';

/** The banner carousel at the top of the home list. */
export function HomeBanners() {
  const blocks = useHomeBlocks();
  if (blocks === null) {
    return (
      <div className="pv-home-banners" aria-hidden="true">
        <div className="pv-home-banners__placeholder" />
      </div>
    );
  }
  return <blocks.HomeBanners />;
}

/** The row of category chips. */
export function CharacterCategories() {
  const blocks = useHomeBlocks();
  return blocks === null ? <div className="pv-home-categories" aria-hidden="true" /> : <blocks.CharacterCategories />;
}

/** The rooms of the recent talks: a signed-in user's (a session still loading counts as signed out), from the feed. */
function useRecentRooms() {
  const session = useWatch(authProvider);
  const feed = AsyncValue.latest(useWatch(charactersProvider));
  const signedIn = session.status === 'data' && session.value.runtimeType === 'signedIn';
  return signedIn ? (feed?.recentCharacter ?? []) : [];
}

/** The row of recently talked characters, shown to a signed-in user with recent rooms. */
export function RecentConversation() {
  const blocks = useHomeBlocks();
  const rooms = useRecentRooms();
  if (rooms.length === 0) return null;
  return blocks === null ? (
    <div className={recentConversationClass()} aria-hidden="true" />
  ) : (
    <blocks.RecentConversationRow rooms={rooms} />
  );
}

/** The curation layout of a section: its title row and a row of character cards. */
export function CategorizedCharacters({ section }: { readonly section: CategorizedCharacterModel }) {
  const blocks = useHomeBlocks();
  return blocks === null ? (
    <HomeSectionSkeleton section={section} />
  ) : (
    <blocks.CategorizedCharacters section={section} />
  );
}

/** The original layout of a section: a paged carousel of coloured cards with its indicator. */
export function PevoraOriginalCarousel({ section }: { readonly section: CategorizedCharacterModel }) {
  const blocks = useHomeBlocks();
  return blocks === null ? (
    <div className="pv-home-original-placeholder" aria-hidden="true" />
  ) : (
    <blocks.PevoraOriginalCarousel section={section} />
  );
}

/** The row of 9:16 cards that play muted looping videos. */
export function FullSizeCharacterCarousel({ section }: { readonly section: CategorizedCharacterModel }) {
  const blocks = useHomeBlocks();
  return blocks === null ? (
    <div className="pv-home-full-size-placeholder" aria-hidden="true" />
  ) : (
    <blocks.FullSizeCharacterCarousel section={section} />
  );
}

/** The keyword chips that lead into search. */
export function HomeKeywords() {
  const blocks = useHomeBlocks();
  return blocks === null ? (
    <div className="pv-home-keywords-placeholder" aria-hidden="true" />
  ) : (
    <blocks.HomeKeywords />
  );
}

/** The small daily check-in banner that remote configuration places. */
export function HomeSmallBanner({ banner }: { readonly banner: HomeSmallBannerModel }) {
  const blocks = useHomeBlocks();
  return blocks === null ? null : <blocks.HomeSmallBanner banner={banner} />;
}

/** The random pick with its "Pick Again" button. */
export function CharacterRandomPick() {
  const blocks = useHomeBlocks();
  return blocks === null ? (
    <div className="pv-home-random-pick-placeholder" aria-hidden="true" />
  ) : (
    <blocks.CharacterRandomPick />
  );
}

/** The expandable business-information footer, which scrolls the list to its end when opened. */
export function HomeFooter({ scrollView }: { readonly scrollView: () => HTMLElement | null }) {
  const blocks = useHomeBlocks();
  return blocks === null ? (
    <div className="pv-home-footer pv-home-footer--placeholder" aria-hidden="true" />
  ) : (
    <blocks.HomeFooter scrollView={scrollView} />
  );
}
