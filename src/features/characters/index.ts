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
export { type GreetingSpan, greetingSpans } from './domain/greeting-spans';
export { CharacterUseCase } from './domain/use-cases/character-use-case';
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
