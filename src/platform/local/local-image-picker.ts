import type { ImagePickerPort, PickedImageFile } from '#/platform/image-picker-port';

/** Hands out the images a test queued, one per pick; with none queued the user is taken to cancel. */
export class LocalImagePicker implements ImagePickerPort {
  readonly #queued: PickedImageFile[] = [];
  picks = 0;

  queue(image: PickedImageFile): void {
    this.#queued.push(image);
  }

  async pickGalleryImage(): Promise<PickedImageFile | null> {
    this.picks += 1;
    return this.#queued.shift() ?? null;
  }
}
