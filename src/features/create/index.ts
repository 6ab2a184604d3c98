// The creation feature's public face for the rest of the app.
import { loadPageIcons } from '#/assets/app-assets';

export { CreateCharacterEndpoint } from './data/data-source/create-character-end-point';
export { type AudioFilterModel, emptyAudioFilter } from './data/models/audio-filter-model';
export type { CreateCharacterDetailModel } from './data/models/create-character-detail-model';
export type { CreateCharacterVoiceModel } from './data/models/create-character-voice-model';
export type { CreateCompleteResultModel } from './data/models/create-complete-result-model';
export { CreateVideoResponseModel, CreateVideoStatus } from './data/models/create-video-response-model';
export type { CreateVoiceItemModel } from './data/models/create-voice-item-model';
export type { CreationImageFile } from './data/models/creation-image-file';
export { VideoProgressModel, VideoProgressStatus, VideoUrlModel } from './data/models/video-progress-model';
export type { VoiceKeywordModel } from './data/models/voice-keyword-model';
// The creation page's dialogs, guide sheet and guide address.
export { creationGuideAddress } from './domain/creation-guide-address';
export { CreateCharacterUseCase } from './domain/use-cases/create-character-use-case';
export { CreateVideoUseCase } from './domain/use-cases/create-video-use-case';
export { showCreateExitDialog } from './presentation/dialogs/create-exit-dialog';
export { showCreatePublicCheckDialog } from './presentation/dialogs/create-public-check-dialog';
export type { CreationGuideServices } from './presentation/dialogs/creation-guide-bottom-sheet';
export { CreationGuideBottomSheet } from './presentation/dialogs/lazy-creation-guide-bottom-sheet';
// Face image upload and crop: the two pages come as a chunk of their own, with the icons and pictures they draw.
export {
  type CreateImageServices,
  CreateImageServicesProvider,
  useCreateImageServices,
} from './presentation/pages/create-image-services';
export { loadCreateImagePages } from './presentation/pages/load-create-image-pages';
export { CreateAudioFilter, createAudioFilterProvider } from './presentation/providers/create-audio-filter-provider';
export { createCategoriesProvider } from './presentation/providers/create-categories-provider';
export { CreateCategory, createCategoryProvider } from './presentation/providers/create-category-provider';
export { CreateCharacter, createCharacterProvider } from './presentation/providers/create-character-provider';
export { CreateImageUpload, createImageUploadProvider } from './presentation/providers/create-image-upload-provider';
export { createKeywordsProvider } from './presentation/providers/create-keywords-provider';
export {
  CreateSelectedVoice,
  createSelectedVoiceProvider,
} from './presentation/providers/create-selected-voice-provider';
export {
  type CreateServices,
  createServicesProvider,
  type PickedCreationImage,
} from './presentation/providers/create-services';
export {
  CreateValidation,
  type CreationSection,
  createValidationProvider,
  firstRefusedSection,
  isCreatePassed,
  passedCreateResult,
} from './presentation/providers/create-validation-provider';
export { createVoiceListProvider } from './presentation/providers/create-voice-list-provider';
export {
  type CreationCategory,
  type CreationLinks,
  creationLinksProvider,
} from './presentation/providers/creation-links';
export { KeywordValidation, keywordValidationProvider } from './presentation/providers/keyword-validation-provider';
export {
  VideoProgress,
  videoProgressPollMs,
  videoProgressProvider,
} from './presentation/providers/video-progress-provider';
export {
  VideoProgressText,
  videoProgressTextProvider,
  videoTipIntervalMs,
  videoTipText,
} from './presentation/providers/video-progress-text-provider';
export { voiceKeywordsProvider } from './presentation/providers/voice-keywords-provider';
export { AppearanceImageSourceBottomSheet } from './presentation/widgets/appearance-image-source-bottom-sheet';
export {
  CreateImageUploadBanner,
  CreateVideoInfoBanner,
  type CreateVideoInfoBannerProps,
  videosArePending,
} from './presentation/widgets/create-image-banners';
export { creationSectionIcons } from './presentation/widgets/creation-section-icons';

/** The voice page, a chunk of its own fetched when it first opens. */
export const loadCreateVoicePages = async () => {
  const [pages] = await Promise.all([
    import('./presentation/pages/create-voice-pages'),
    loadPageIcons(['stroke_filter']),
  ]);
  return pages;
};
