/*
 * Runs what a user does with one snapshot: make it the chat background, delete it, or download its
 * image. Each action awaits a use case and turns a `left` result into a toast instead of a throw.
 * After an accepted change to the gallery, the action starts a reload of the gallery holder, and
 * that reload is what moves the chat background along. The family providers at the end wrap the
 * three functions, so a screen runs one by reading its `.future`.
 */
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { AsyncValue, futureProvider, provider, type Ref } from '#/core/state';
import { S } from '#/l10n';
import { cacheStorageMediaCache } from '#/platform/media-cache-port';
import { SnapshotDownloadException } from '../../domain/snapshot-enums';
import { SnapshotDownloadUseCase } from '../../domain/use-cases/snapshot-download-use-case';
import { characterSnapshotListProvider, snapshotGalleryServicesProvider } from './character-snapshot-list';

/**
 * Kept apart from the gallery services so a container can override the download alone; `Pick`
 * means a replacement has to supply just `downloadImage`.
 */
export const snapshotDownloadUseCaseProvider = provider<Pick<SnapshotDownloadUseCase, 'downloadImage'>>(
  () => getIt(SnapshotDownloadUseCase),
  { name: 'snapshotDownloadUseCaseProvider' },
);

/**
 * Starts the reload without awaiting it, so callers go on while the gallery is still loading.
 * `refresh` turns a refused load into an error state by itself; the catch is there so that an
 * unexpected rejection is logged instead of going unhandled.
 */
function reloadGallery(ref: Ref, characterId: string): void {
  ref.container
    .read(characterSnapshotListProvider(characterId).notifier)
    .refresh()
    .catch((error: unknown) => Logger.e(`[Snapshot] reloading the gallery failed: ${describeForLog(error)}`));
}

/** Makes one snapshot the chat background; a refusal is toasted and the gallery reloaded from the service. */
export async function characterSnapshotBackgroundSet(ref: Ref, characterId: string, snapshotId: string) {
  const services = ref.read(snapshotGalleryServicesProvider);
  const result = await services.snapshotUseCase().setSnapshotBackground(characterId, snapshotId);
  if (result.kind === 'left') {
    services.toast(InvalidCodeExtension.toMessage(result.value));
    reloadGallery(ref, characterId);
    return;
  }
  // `refresh` with its default option also pushes the reloaded gallery's background into the chat,
  // so nothing here sets that address directly.
  reloadGallery(ref, characterId);
  services.toast(S.current.lbl_0718);
}

/** The image address of one snapshot as the loaded gallery holds it. */
function galleryImageUrl(ref: Ref, characterId: string, snapshotId: string): string | undefined {
  // `latest` also yields the gallery held during a reload or after a failed one, so the address
  // can still be found then.
  const gallery = AsyncValue.latest(ref.container.read(characterSnapshotListProvider(characterId)));
  const address = gallery?.galleries.find((snapshot) => snapshot.code === snapshotId)?.imageUrl;
  // An empty address becomes undefined, which makes the delete skip the media cache for a snapshot
  // that has no image.
  return address === '' ? undefined : address;
}

/**
 * Deletes one snapshot; true when the service deleted it. Its image also leaves the media cache, so the address
 * shows nothing stale if it is ever served again.
 */
export async function characterSnapshotDelete(
  ref: Ref,
  characterId: string,
  snapshotId: string,
  imageUrl?: string,
): Promise<boolean> {
  const services = ref.read(snapshotGalleryServicesProvider);
  // Looked up before the delete: once the reload has run, the gallery no longer holds this
  // snapshot and its address could not be found.
  const address = imageUrl ?? galleryImageUrl(ref, characterId, snapshotId);
  const result = await services.snapshotUseCase().delete(characterId, snapshotId);
  // A refused delete ends here, leaving the cached image, the gallery and the chat message as they
  // were.
  if (result.kind === 'left') {
    services.toast(InvalidCodeExtension.toMessage(result.value));
    return false;
  }
  if (address !== undefined) {
    const cache = services.mediaCache?.() ?? cacheStorageMediaCache();
    // Awaited, but a failure is merely logged: the service has already deleted the snapshot, so
    // the toast, the reload and the `true` must still follow.
    await cache
      .remove(address)
      .catch((error: unknown) => Logger.e(`[Snapshot] the deleted image stayed cached: ${describeForLog(error)}`));
  }
  services.toast(S.current.lbl_0701);
  reloadGallery(ref, characterId);
  ref.read(snapshotChatPortsProvider).messages(ref, characterId).deleteImage(snapshotId);
  return true;
}

// Fixed texts, the same in every app language.
const downloadFailureTexts: Readonly<Record<SnapshotDownloadException, string>> = {
  [SnapshotDownloadException.invalidImageUrl]: '잘못된 이미지 주소',
  [SnapshotDownloadException.permissionDenied]: '권한 비허용',
  [SnapshotDownloadException.permissionPermanentlyDenied]: '권한 영구적으로 비허용. 설정 가세요.',
  [SnapshotDownloadException.saveError]: '이미지 저장 오류',
  [SnapshotDownloadException.networkError]: '네트워크 오류',
  [SnapshotDownloadException.unknown]: '뭐가 문제인지 알 수가 없다',
};

export async function characterSnapshotDownload(ref: Ref, snapshotId: string, imageUrl: string): Promise<void> {
  const services = ref.read(snapshotGalleryServicesProvider);
  const result = await ref.read(snapshotDownloadUseCaseProvider).downloadImage(snapshotId, imageUrl);
  // The `Record` type over the enum makes a newly added failure without a text a compile error, so
  // this lookup has a text for each declared value.
  services.toast(result.kind === 'right' ? S.current.lbl_0711 : downloadFailureTexts[result.value]);
}

export interface SnapshotOfCharacter {
  readonly characterId: string;
  readonly snapshotId: string;
  /** The snapshot's image, when the caller has it; otherwise the loaded gallery's. */
  readonly imageUrl?: string;
}

export interface SnapshotImage {
  readonly snapshotId: string;
  readonly imageUrl: string;
}

/**
 * The future completes once the service has answered and the toast is out, possibly before the
 * reloaded gallery and chat background arrive.
 */
export const characterSnapshotBackgroundSetProvider = futureProvider.family(
  (ref, key: SnapshotOfCharacter) => characterSnapshotBackgroundSet(ref, key.characterId, key.snapshotId),
  { name: 'characterSnapshotBackgroundSetProvider' },
);

export const characterSnapshotDeleteProvider = futureProvider.family(
  (ref, key: SnapshotOfCharacter) => characterSnapshotDelete(ref, key.characterId, key.snapshotId, key.imageUrl),
  { name: 'characterSnapshotDeleteProvider' },
);

/**
 * Unlike the delete key, `SnapshotImage` requires the address; a download does not look it up in
 * the gallery.
 */
export const characterSnapshotDownloadProvider = futureProvider.family(
  (ref, key: SnapshotImage) => characterSnapshotDownload(ref, key.snapshotId, key.imageUrl),
  { name: 'characterSnapshotDownloadProvider' },
);
