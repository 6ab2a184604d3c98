import type { PhotoGalleryPort, PhotoSaveReport } from '#/platform/photo-gallery-port';

/** A browser has no photo gallery: the image is handed to the user as a downloaded file of that name. */
export class BrowserPhotoGallery implements PhotoGalleryPort {
  constructor(private readonly document: Document) {}

  async saveImage(bytes: Uint8Array, name: string): Promise<PhotoSaveReport | null> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const link = this.document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      this.document.body.append(link);
      link.click();
      link.remove();
      return { isSuccess: true };
    } finally {
      // The download has taken the bytes once the click ran.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
