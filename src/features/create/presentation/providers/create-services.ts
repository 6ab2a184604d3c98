import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { getIt, registry, type ServiceKey } from '#/core/registry/service-registry';
import { provider } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import type { AudioPlayer } from '#/platform/audio-player-port';
import { imageSizeOf } from '#/platform/image-size';
import { cacheStorageMediaCache } from '#/platform/media-cache-port';
import { platform } from '#/platform/platform';
import { CreateDataSourceImpl } from '../../data/data-source/create-data-source-impl';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import { CreateRepositoryImpl } from '../../data/repositories/create-repository-impl';
import { CreateCharacterUseCase } from '../../domain/use-cases/create-character-use-case';
import { CreateKeywordValidationUseCase } from '../../domain/use-cases/create-keyword-validation-use-case';
import { CreateUseCase } from '../../domain/use-cases/create-use-case';
import { CreateVideoUseCase } from '../../domain/use-cases/create-video-use-case';

/** An image the user picked in the gallery, with its pixel size read from its bytes. */
export interface PickedCreationImage {
  readonly file: CreationImageFile;
  readonly width: number;
  readonly height: number;
}

/** What the creation holders reach outside themselves; tests override the holder with their own. */
export interface CreateServices {
  createCharacterUseCase(): Pick<CreateCharacterUseCase, 'fetch' | 'draft' | 'complete' | 'update'>;
  createUseCase(): Pick<CreateUseCase, 'fetchVoices' | 'fetchVoiceKeywords'>;
  keywordValidationUseCase(): Pick<
    CreateKeywordValidationUseCase,
    'validateCount' | 'validateDuplication' | 'keywordModeration'
  >;
  createVideoUseCase(): Pick<CreateVideoUseCase, 'createVideo' | 'fetchVideoProgress'>;
  /** Drops a network image from the device's cache, so that it is fetched anew. */
  removeCachedImage(url: string): Promise<unknown>;
  showToast(text: string): void;
  /** null when the user left the gallery without a choice. */
  pickGalleryImage(): Promise<PickedCreationImage | null>;
  readTipIndex(draftId: string): number | null;
  writeTipIndex(draftId: string, index: number): Promise<unknown>;
  removeTipIndex(draftId: string): Promise<unknown>;
  /** A player of voice samples of its own; the screen that asks for it releases it. */
  createAudioPlayer(): AudioPlayer;
}

/**
 * The voice catalogue and keyword checks are only needed once a creation opens, so their registrations are made
 * then rather than at start-up, which keeps their code out of the first screen.
 */
function lazilyRegistered<T>(key: ServiceKey<T>, build: () => T): T {
  if (!registry.isRegistered(key)) registry.registerFactory(key, build);
  return getIt(key);
}

const createRepository = () => new CreateRepositoryImpl(new CreateDataSourceImpl(getIt(DioNetworkService)));

export const registryCreateServices: CreateServices = {
  createCharacterUseCase: () => getIt(CreateCharacterUseCase),
  createUseCase: () => lazilyRegistered(CreateUseCase, () => new CreateUseCase(createRepository())),
  keywordValidationUseCase: () =>
    lazilyRegistered(CreateKeywordValidationUseCase, () => new CreateKeywordValidationUseCase(createRepository())),
  createVideoUseCase: () => getIt(CreateVideoUseCase),
  removeCachedImage: (url) => cacheStorageMediaCache().remove(url),
  showToast: (text) => showMessageToast(text),
  pickGalleryImage: async () => {
    const { imagePicker } = platform();
    const file = await imagePicker.pickGalleryImage();
    if (file === null) return null;
    const size = await imageSizeOf(await file.bytes());
    return { file, ...size };
  },
  readTipIndex: (draftId) => {
    const stored = AppStorage.get(AppStorageKey.createTipIndex(draftId));
    return typeof stored === 'number' && Number.isInteger(stored) ? stored : null;
  },
  writeTipIndex: (draftId, index) => AppStorage.setInt(AppStorageKey.createTipIndex(draftId), index),
  removeTipIndex: (draftId) => AppStorage.remove(AppStorageKey.createTipIndex(draftId)),
  createAudioPlayer: () => platform().audioPlayer.createPlayer(),
};

export const createServicesProvider = provider<CreateServices>(() => registryCreateServices, {
  name: 'createServicesProvider',
});
