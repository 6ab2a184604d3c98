// The characters feature's public face for the rest of the app.

export { CategoryCharacterModel } from './data/models/category-character-model';
export { CharacterBannerModel } from './data/models/character-banner-model';
export { CharacterModel } from './data/models/character-model';
export {
  CharacterRelationshipModel,
  hasNoAffinity,
  noRelationship,
} from './data/models/character-relationship-model';
export type { CharacterRelationshipRewardModel } from './data/models/character-relationship-reward-model';
export { type CharacterReportModel, characterReport } from './data/models/character-report-model';
export { CharacterSummaryModel, characterSummary } from './data/models/character-summary-model';
export { type CharacterTalkCustomizeModel, isTalkCustomized } from './data/models/character-talk-customize-model';
export {
  CharacterAspectRatio,
  CharacterConversationMode,
  CharacterReportType,
  CharacterType,
  CharacterVideoType,
  characterTypeIcon,
  conversationModeTitle,
  RewardType,
} from './domain/character-enums';
export { CharacterListSort, characterListSortLabel } from './domain/character-list-sort';
export { type GreetingSpan, greetingSpans } from './domain/greeting-spans';
export { CharacterUseCase } from './domain/use-cases/character-use-case';
export { showLoginRequestDialog } from './presentation/dialogs/login-request-dialog';
export { showRelationshipDialog } from './presentation/dialogs/relationship-dialog';
export {
  CharacterList,
  type CharacterListProviderModel,
  characterListProvider,
} from './presentation/providers/character-list-provider';
export {
  type AffinityChange,
  Character,
  type CharacterHolderServices,
  characterProvider,
  updateCharacterRelationship,
} from './presentation/providers/character-provider';
export { characterRelationshipProvider } from './presentation/providers/character-relationship-provider';
export { characterRewardProvider } from './presentation/providers/character-reward-provider';
export {
  CharacterVideoProgress,
  characterVideoProgressProvider,
} from './presentation/providers/character-video-progress-provider';
export { registerOwnCharacterListRefresh } from './presentation/providers/own-character-list-refresh';
export { SelectedCharacter, selectedCharacterProvider } from './presentation/providers/selected-character-provider';
export {
  CharacterContentsMetadataBadge,
  CharacterPevoraBadge,
  CharacterUnsafetyBadge,
} from './presentation/widgets/character-badges';
export { CharacterIdleVideo } from './presentation/widgets/character-idle-video';
export { CharacterLabel, CharacterLabels } from './presentation/widgets/character-sections';
export { CharacterSummaryCard } from './presentation/widgets/character-summary-card';
export { CharacterSummaryGallery } from './presentation/widgets/character-summary-gallery';
export { SearchToolBar } from './presentation/widgets/search-tool-bar';

/** The report form of one character, light or dark, in the pages' chunk: only a few screens ever open it. */
export async function showCharacterReportSheet(options: { characterId: string; isDark?: boolean }): Promise<void> {
  // The import runs inside the call, so the sheet's code is loaded on first use and later calls
  // get the module already in memory. A static export of the class from this index would pull it
  // into the chunk of whatever imports the index and undo the split. If the chunk cannot be
  // loaded, the promise rejects before `show` is reached, so callers have to handle a rejection
  // even though nothing has opened.
  const { CharacterReportBottomSheet } = await import('./presentation/report/character-report-bottom-sheet');
  // The options are handed on as they came: an omitted `isDark` arrives at the sheet as omitted,
  // and no default is chosen here. Awaiting `show` makes this promise settle only once that one
  // has, and passes a rejection from it to the caller. The value it resolves to is dropped, so a
  // caller learns when the call is over but not what was done in the sheet.
  await CharacterReportBottomSheet.show(options);
}

/** The pages, as a chunk of their own: the rest of the feature is in the first screen's code through its holders. */
export const loadCharacterPages = () => import('./presentation/pages/character-pages');

/** The talk customization page, as a chunk of its own. */
export const loadTalkCustomizePages = () => import('./presentation/talk-customize/talk-customize-pages');
