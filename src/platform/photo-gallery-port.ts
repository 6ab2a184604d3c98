/** What the photo gallery saver reports; `null` when it reports nothing. */
export interface PhotoSaveReport {
  readonly isSuccess: boolean;
}

/** Saves image bytes into the device's photo gallery under a name (the saver picks the format and album). */
export interface PhotoGalleryPort {
  saveImage(bytes: Uint8Array, name: string): Promise<PhotoSaveReport | null>;
}
