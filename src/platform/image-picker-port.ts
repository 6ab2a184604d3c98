/** An image the user chose, read only when its bytes are asked for. */
export interface PickedImageFile {
  /** Where the image lies; its last "/"-separated segment is its name. */
  readonly path: string;
  readonly name: string;
  bytes(): Promise<Blob>;
}

/** The device's image picker. */
export interface ImagePickerPort {
  /** One image from the gallery, unscaled; null when the user leaves without choosing. */
  pickGalleryImage(): Promise<PickedImageFile | null>;
}
