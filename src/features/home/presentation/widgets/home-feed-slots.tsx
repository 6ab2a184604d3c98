// The blocks of the home list that the home banners and small blocks work draws. Each is placed here, in the
// list's order, and draws nothing until that work fills it in.
import type { CategorizedCharacterModel } from '../../data/models/categorized-character-model';
import type { HomeSmallBannerModel } from '../../domain/models/home-small-banner-model';

/** Filled by the banner carousel at the top of the home list. */
export function HomeBanners() {
  return null;
}

/** Filled by the row of category chips. */
export function CharacterCategories() {
  return null;
}

/** Filled by the row of recently talked characters, shown to a signed-in user. */
export function RecentConversation() {
  return null;
}

/** Filled by the curation layout of a section: its title row and a row of character cards. */
export function CategorizedCharacters(_props: { readonly section: CategorizedCharacterModel }) {
  return null;
}

/** Filled by the original layout of a section: a paged carousel of coloured cards with its indicator. */
export function PevoraOriginalCarousel(_props: { readonly section: CategorizedCharacterModel }) {
  return null;
}

/** Filled by the row of 9:16 cards that play muted looping videos. */
export function FullSizeCharacterCarousel(_props: { readonly section: CategorizedCharacterModel }) {
  return null;
}

/** Filled by the keyword chips that lead into search. */
export function HomeKeywords() {
  return null;
}

/** Filled by the small daily check-in banner that remote configuration places. */
export function HomeSmallBanner(_props: { readonly banner: HomeSmallBannerModel }) {
  return null;
}

/** Filled by the random pick with its "Pick Again" button. */
export function CharacterRandomPick() {
  return null;
}

/** Filled by the expandable business-information footer, which scrolls the list to its end when opened. */
export function HomeFooter() {
  return null;
}
