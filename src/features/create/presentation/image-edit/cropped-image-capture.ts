import { Logger } from '#/chat-core/utils/logger';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import type { PixelRect, ViewTransform } from '../../domain/image-crop-geometry';
import { encodeCanvasPng } from './png-canvas-encoder';

export const croppedImageFileName = (milliseconds: number): string => `cropped_image_${milliseconds}.png`;

/** Where the crop is kept: the app's documents folder, one file per crop. */
export const croppedImagePath = (milliseconds: number): string => `documents/${croppedImageFileName(milliseconds)}`;

export interface CropCaptureInput {
  /** The picked picture, decoded. */
  readonly source: CanvasImageSource;
  /** How the viewer shows the picture, in viewer coordinates at one pixel per layout unit. */
  readonly transform: ViewTransform;
  /** The square of the viewer to keep. */
  readonly crop: PixelRect;
  readonly now?: () => number;
}

/**
 * The square under the guide as a PNG file: the picture drawn as the viewer shows it, shifted so the square's
 * corner is the file's origin. What the picture does not cover stays transparent. Nothing when the picture
 * cannot be drawn or encoded.
 */
export async function captureCroppedImage({
  source,
  transform,
  crop,
  now = Date.now,
}: CropCaptureInput): Promise<CreationImageFile | null> {
  try {
    const png = await encodeCanvasPng(crop.width, crop.height, (context) => {
      context.clearRect(0, 0, crop.width, crop.height);
      context.setTransform(transform.scale, 0, 0, transform.scale, transform.x - crop.x, transform.y - crop.y);
      context.drawImage(source, 0, 0);
    });
    if (png === null || png.size === 0) return null;
    const path = croppedImagePath(now());
    return { path, bytes: () => Promise.resolve(png) };
  } catch (error) {
    Logger.e(`The crop could not be captured: ${String(error)}`);
    return null;
  }
}
