/** The drawing calls the crop needs of a 2D canvas, so that a test can record them. */
export type CropDrawingContext = Pick<CanvasRenderingContext2D, 'setTransform' | 'drawImage' | 'clearRect'>;

/**
 * Draws into a transparent canvas of the given whole-pixel size and encodes it as PNG; null when the browser
 * gives no 2D canvas or no bytes.
 */
export function encodeCanvasPng(
  width: number,
  height: number,
  draw: (context: CropDrawingContext) => void,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.resolve(null);
  draw(context);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
}
