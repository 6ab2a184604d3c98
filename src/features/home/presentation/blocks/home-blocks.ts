// The home blocks as one chunk of their own (with the carousel library), fetched after the home page's first paint.
import './home-blocks.css';

export { CategorizedCharacters } from './categorized-characters';
export { CharacterCategories } from './character-categories';
export { CharacterRandomPick } from './character-random-pick';
export { FullSizeCharacterCarousel } from './full-size-character-carousel';
export { HomeBanners } from './home-banners';
export { HomeFooter } from './home-footer';
export { HomeKeywords } from './home-keywords';
export { HomeSmallBanner } from './home-small-banner';
export { PevoraOriginalCarousel } from './pevora-original-carousel';
export { RecentConversationRow } from './recent-conversation';
