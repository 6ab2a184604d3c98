// The home feature's public face for the rest of the app.

export {
  CategorizedCharacterModel,
  dummyCategorizedCharacter,
} from './data/models/categorized-character-model';
export { CharactersModel } from './data/models/characters-model';
export { HomeUiType } from './data/models/home-ui-type';
export type { CreationSteps, OwnCharacter } from './domain/creation-steps';
export {
  homeInitialDialogSlot,
  homeInitialMissionDialogSlot,
  homeSmallBannerSlot,
} from './domain/home-remote-config-slots';
export { HomeSmallBannerModel, HomeSmallBannerType } from './domain/models/home-small-banner-model';
export {
  MainInitialDialogModel,
  MainInitialDialogShowingCondition,
} from './domain/models/main-initial-dialog-model';
export { CharactersUseCase } from './domain/use-cases/characters-use-case';
export { HomePage } from './presentation/home-page';
/** The notice page's code, fetched when a banner first opens it. */
export const loadNoticePage = () => import('./presentation/pages/notice-page');
export { BottomNavigation } from './presentation/main/bottom-navigation';
export { MainPage } from './presentation/main/main-page';
export { TabPageFrame } from './presentation/main/tab-page-frame';
export { Characters, charactersProvider } from './presentation/providers/characters-provider';
export { type HomeDailyReward, homeDailyRewardProvider } from './presentation/providers/home-daily-reward-provider';
export {
  RandomPickCharacter,
  randomPickCharacterProvider,
} from './presentation/providers/random-pick-character-provider';
