// The character feature's pages, fetched as a chunk of their own when one of them first opens.
export { CharacterListPage } from './character-list-page';
export { CharacterPage } from './character-page';
export { CharacterRewardPage } from './character-reward-page';
export { GuidePage } from './guide-page';
