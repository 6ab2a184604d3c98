/*
 * Downloads a snapshot's image and saves it into the device's photo gallery. The steps run in a
 * fixed order: check the address, obtain permission, fetch the bytes, then save them. Each step
 * can end the download early with its own left value, so nothing is fetched before permission is
 * granted. Two nested catches keep thrown errors from reaching the caller.
 */
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { type Either, left, right } from '#/core/utils/either';
import { ImageBytesNetworkError, type ImageBytesPort } from '#/platform/image-bytes-port';
import { MediaPermission, type MediaPermissionPort, PermissionStatus } from '#/platform/media-permission-port';
import type { PhotoGalleryPort } from '#/platform/photo-gallery-port';
import { platform } from '#/platform/platform';
import { SnapshotDownloadException } from '../snapshot-enums';
import { isSnapshotImageUrl, snapshotFileName } from '../snapshot-file-name';

/** The platform services a download uses. */
export interface SnapshotDownloadPorts {
  readonly permissions: MediaPermissionPort;
  readonly imageBytes: ImageBytesPort;
  readonly photoGallery: PhotoGalleryPort;
  /**
   * The clock is a port too, so a test can fix the time that goes into the file name.
   */
  readonly now: () => number;
}

function platformPorts(): SnapshotDownloadPorts {
  const { mediaPermissions, imageBytes, photoGallery } = platform();
  return { permissions: mediaPermissions, imageBytes, photoGallery, now: () => Date.now() };
}

/** Saves a snapshot image into the photo gallery; every failure is one of the download exceptions. */
export class SnapshotDownloadUseCase {
  /**
   * A function rather than the ports themselves, so the platform is looked up at download time and
   * not when the use case is built.
   */
  constructor(private readonly ports: () => SnapshotDownloadPorts = platformPorts) {}

  async downloadImage(code: string, imageUrl: string): Promise<Either<SnapshotDownloadException, undefined>> {
    try {
      if (!isSnapshotImageUrl(imageUrl)) return left(SnapshotDownloadException.invalidImageUrl);
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch. The ports are also fetched here, so a failing lookup ends as unknown.
      return await this.#download(this.ports(), code, imageUrl);
    } catch (error) {
      Logger.e(`Download failed : ${describeForLog(error)}`);
      return left(SnapshotDownloadException.unknown);
    }
  }

  async #download(
    ports: SnapshotDownloadPorts,
    code: string,
    imageUrl: string,
  ): Promise<Either<SnapshotDownloadException, undefined>> {
    try {
      // Android 13, API level 33, split media access out of the storage permission: level 33 asks
      // for photos, level 32 for storage.
      const permission =
        (await ports.permissions.androidApiLevel()) >= 33 ? MediaPermission.photos : MediaPermission.storage;
      const first = await ports.permissions.status(permission);
      if (first !== PermissionStatus.granted) {
        if (first === PermissionStatus.permanentlyDenied) {
          return left(SnapshotDownloadException.permissionPermanentlyDenied);
        }
        // Only a plain denial leads to a prompt. Any other state that is not granted is kept as it
        // is and ends as permissionDenied on the next line, as does a refused prompt.
        const asked = first === PermissionStatus.denied ? await ports.permissions.request(permission) : first;
        if (asked !== PermissionStatus.granted) return left(SnapshotDownloadException.permissionDenied);
      }
      const bytes = await ports.imageBytes.getBytes(imageUrl);
      // The time is read after the bytes have arrived, so the name carries the moment of saving.
      const report = await ports.photoGallery.saveImage(bytes, snapshotFileName(code, ports.now()));
      // A missing report counts as a failed save, just like one without success.
      return report?.isSuccess === true ? right(undefined) : left(SnapshotDownloadException.saveError);
    } catch (error) {
      // Only the network error class gets its own result; anything else thrown in this block,
      // permission calls included, becomes saveError.
      if (error instanceof ImageBytesNetworkError) return left(SnapshotDownloadException.networkError);
      return left(SnapshotDownloadException.saveError);
    }
  }
}
