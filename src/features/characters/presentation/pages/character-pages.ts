// The character feature's pages, fetched as a chunk of their own when one of them first opens.

// Also played by the creation form, which may not depend on this feature; the app hands it over from here.
export { CharacterIdleVideo } from '../widgets/character-idle-video';
export { CharacterListPage } from './character-list-page';
export { CharacterPage } from './character-page';
export { CharacterRewardPage } from './character-reward-page';
export { GuidePage } from './guide-page';
