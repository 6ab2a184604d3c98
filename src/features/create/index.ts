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
export { CreateCharacterUseCase } from './domain/use-cases/create-character-use-case';
export { CreateVideoUseCase } from './domain/use-cases/create-video-use-case';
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
export { creationSectionIcons } from './presentation/widgets/creation-section-icons';

/** The voice page, a chunk of its own fetched when it first opens. */
export const loadCreateVoicePages = async () => {
  const [pages] = await Promise.all([
    import('./presentation/pages/create-voice-pages'),
    loadPageIcons(['stroke_filter']),
  ]);
  return pages;
};
