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
export type { CreationGuideServices } from './presentation/dialogs/creation-guide-bottom-sheet';
export { CreationGuideBottomSheet } from './presentation/dialogs/lazy-creation-guide-bottom-sheet';

// The creation holders, dialogs and widgets are not offered here: this door is in the first screen's code, and a page
// chunk that reached them through it would pull them into that code. Other features take only the links the app
// fills in.
export type { CreateServices, PickedCreationImage } from './presentation/providers/create-services';
export type { CreationSection } from './presentation/providers/create-validation-provider';
export {
  type CreationCategory,
  type CreationLinks,
  creationLinksProvider,
} from './presentation/providers/creation-links';
export type { CreationVideoPlayer } from './presentation/widgets/creation-video-player';

// The loaders of the creation pages are fetched first, so that the list of what each page needs stays out of the
// first screen's code.
const creationPageLoaders = () => import('./presentation/pages/creation-page-loaders');

/** The creation page, a chunk of its own fetched when it first opens, with the icons its sections draw. */
export const loadCreatePages = async () => (await creationPageLoaders()).loadCreatePages();

/** The upload guide and the crop page on the creation holders, fetched with their icons and pictures. */
export const loadCreateImageRoutePages = async () => (await creationPageLoaders()).loadCreateImageRoutePages();

/** The voice page, a chunk of its own fetched when it first opens. */
export const loadCreateVoicePages = async () => {
  const [pages] = await Promise.all([
    import('./presentation/pages/create-voice-pages'),
    loadPageIcons(['stroke_filter']),
  ]);
  return pages;
};
