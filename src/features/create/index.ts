// The creation feature's public face for the rest of the app.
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

// Face image upload and crop: the two pages come as a chunk of their own, with the icons and pictures they draw.
export {
  type CreateImageServices,
  CreateImageServicesProvider,
  type PickedCreationImage,
  useCreateImageServices,
} from './presentation/pages/create-image-services';
export { loadCreateImagePages } from './presentation/pages/load-create-image-pages';
export { AppearanceImageSourceBottomSheet } from './presentation/widgets/appearance-image-source-bottom-sheet';
export {
  CreateImageUploadBanner,
  CreateVideoInfoBanner,
  type CreateVideoInfoBannerProps,
  videosArePending,
} from './presentation/widgets/create-image-banners';
