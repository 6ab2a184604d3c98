/** A cropped face image on the device, read only when it is uploaded. */
export interface CreationImageFile {
  /** Where the image lies; its last "/"-separated segment names the upload. */
  readonly path: string;
  bytes(): Promise<Blob>;
}

export const fileNameOf = (path: string): string => path.split('/').pop() ?? path;
