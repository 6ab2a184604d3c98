import { Notifier, notifierProvider } from '#/core/state';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import { createCharacterProvider } from './create-character-provider';
import { createServicesProvider } from './create-services';

/** The face image picked in the gallery, with its pixel size for the crop page; null until one is picked. */
export class CreateImageUpload extends Notifier<CreationImageFile | null> {
  #width = 0;
  #height = 0;

  build(): CreationImageFile | null {
    return null;
  }

  get width(): number {
    return this.#width;
  }

  get height(): number {
    return this.#height;
  }

  /** Opens the gallery; a cancelled pick keeps the earlier image. */
  async getImage(): Promise<CreationImageFile | null> {
    const picked = await this.ref.container.read(createServicesProvider).pickGalleryImage();
    if (picked !== null) {
      this.#width = picked.width;
      this.#height = picked.height;
      this.state = picked.file;
    }
    return this.state;
  }

  /** Uploads the cropped image for the open draft; the thumbnail address it gets, or null. */
  async createVideo(image: CreationImageFile): Promise<string | null> {
    const { container } = this.ref;
    const id = container.read(createCharacterProvider)?.id;
    if (!id || this.state === null) return null;
    const answer = await container.read(createServicesProvider).createVideoUseCase().createVideo(id, image);
    return answer?.thumbnailUrl ?? null;
  }
}

export const createImageUploadProvider = notifierProvider(() => new CreateImageUpload(), {
  name: 'createImageUploadProvider',
});
