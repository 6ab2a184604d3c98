import type { PhotoGalleryPort, PhotoSaveReport } from '#/platform/photo-gallery-port';

export interface SavedPhoto {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Keeps what the app saved; `report` is what the saver answers (success unless a test sets otherwise). */
export class LocalPhotoGallery implements PhotoGalleryPort {
  readonly saved: SavedPhoto[] = [];
  report: PhotoSaveReport | null = { isSuccess: true };

  async saveImage(bytes: Uint8Array, name: string): Promise<PhotoSaveReport | null> {
    this.saved.push({ name, bytes });
    return this.report;
  }
}
