// The snapshot feature's public face for the rest of the app.

export type { SnapshotChatMessages, SnapshotChatPorts } from '#/chat-core/domain/snapshot-chat-ports';
export { snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
export type { SnapshotGalleryModel } from './data/models/snapshot-gallery-model';
export { galleryBackground } from './data/models/snapshot-gallery-model';
export type { SnapshotModel } from './data/models/snapshot-model';
export type { SnapshotPollingModel } from './data/models/snapshot-polling-model';
export {
  ImagePollingStatus,
  ImageStatus,
  SnapshotDownloadException,
  SnapshotOpinionRequestType,
  SnapshotReportRequestType,
} from './domain/snapshot-enums';
export type { SnapshotOpinionRequestModel, SnapshotReportRequestModel } from './domain/snapshot-request-forms';
export { SnapshotDownloadUseCase } from './domain/use-cases/snapshot-download-use-case';
export { SnapshotUseCase } from './domain/use-cases/snapshot-use-case';
export {
  characterSnapshotBackgroundSetProvider,
  characterSnapshotDeleteProvider,
  characterSnapshotDownloadProvider,
} from './presentation/providers/character-snapshot-actions';
export {
  CharacterSnapshotList,
  ChatSnapshotBackground,
  characterSnapshotListProvider,
  chatSnapshotBackgroundProvider,
} from './presentation/providers/character-snapshot-list';
export {
  CreateSnapshotImage,
  CreateSnapshotImageProgressStatus,
  createSnapshotImageProvider,
  snapshotRequestServicesProvider,
} from './presentation/providers/create-snapshot-image';
export {
  CharacterSnapshotOpinion,
  CharacterSnapshotReport,
  characterSnapshotOpinionProvider,
  characterSnapshotReportProvider,
} from './presentation/report/snapshot-opinion-forms';
export {
  CharacterSnapshotOpinionBottomSheet,
  CharacterSnapshotReportBottomSheet,
} from './presentation/report/snapshot-opinion-sheets';
export {
  SnapshotImageCreateButton,
  SnapshotImageRecreateButton,
} from './presentation/widgets/snapshot-image-buttons';

/** The gallery, snapshot and contents viewer pages and the secret gallery section, as a chunk of their own. */
export const loadSnapshotPages = () => import('./presentation/snapshot-pages');
