/*
 * The crop page's geometry, in layout units. The image area starts right under the top strip and is as wide as
 * the screen (W); the square guide of side G = W - 40 stands 20 from either side and c below the area's top.
 * The picked image is drawn at one unit per pixel and then scaled by `scale` and moved by (x, y) in area
 * coordinates: an area point p shows the image pixel (p - (x, y)) / scale.
 */

/** The guide square's distance from each side of the screen. */
export const kGuideInset = 20;

/** How far the image may be zoomed in, as a multiple of the fitted scale. */
export const kMaxZoomFactor = 3;

/** Scale changes smaller than this are not worth a redraw of the slider. */
export const kScaleEpsilon = 0.01;

/** A uniform scale followed by a translation, as the viewer's matrix holds it. */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface CropFrame {
  /** The screen width, W. */
  readonly width: number;
  /** The guide square's top below the top of the image area, c. */
  readonly guideTop: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const guideSize = (screenWidth: number): number => screenWidth - 2 * kGuideInset;

/**
 * The scale at which the image first shows: a picture larger than the guide in either direction covers it; a
 * smaller one grows until one side meets it. A picture without a size keeps scale 1.
 */
export function fittedScale(imageWidth: number, imageHeight: number, guide: number): number {
  if (imageWidth <= 0 || imageHeight <= 0) return 1;
  const byWidth = guide / imageWidth;
  const byHeight = guide / imageHeight;
  if (imageWidth > guide || imageHeight > guide) return Math.max(byWidth, byHeight);
  if (imageWidth < guide || imageHeight < guide) return Math.min(byWidth, byHeight);
  return 1;
}

/** The image at the fitted scale, centred on the guide square. */
export function initialTransform(
  imageWidth: number,
  imageHeight: number,
  fitted: number,
  { width, guideTop }: CropFrame,
): ViewTransform {
  const guide = guideSize(width);
  return {
    scale: fitted,
    x: (width - imageWidth * fitted) / 2,
    y: guideTop + (guide - imageHeight * fitted) / 2,
  };
}

export const clampScale = (scale: number, fitted: number): number =>
  Math.min(Math.max(scale, fitted), kMaxZoomFactor * fitted);

/**
 * The slider's value after the matrix changed to `matrixScale`: it follows only a change larger than the
 * epsilon, and never leaves the slider's range.
 */
export function sliderValueFor(matrixScale: number, shown: number, fitted: number): number {
  if (Math.abs(matrixScale - shown) <= kScaleEpsilon) return shown;
  return clampScale(matrixScale, fitted);
}

/** Zooms to `scale` keeping the image point under the guide square's centre where it is. */
export function zoomAroundGuideCentre(current: ViewTransform, scale: number, frame: CropFrame): ViewTransform {
  const centreX = frame.width / 2;
  const centreY = frame.guideTop + guideSize(frame.width) / 2;
  return {
    scale,
    x: centreX - ((centreX - current.x) / current.scale) * scale,
    y: centreY - ((centreY - current.y) / current.scale) * scale,
  };
}

/**
 * Keeps the viewport inside the image's rectangle widened by the inset at the sides and by c above and below,
 * so that the guide square stays covered. On an axis where even the widened image is shorter than the viewport,
 * the image cannot be moved along it and keeps its earlier offset.
 */
export function clampTranslation(
  next: ViewTransform,
  previous: ViewTransform,
  image: { readonly width: number; readonly height: number },
  frame: CropFrame,
  areaHeight: number,
): ViewTransform {
  const axis = (proposed: number, earlier: number, extent: number, margin: number, viewport: number) => {
    const lowest = viewport - margin - extent * next.scale;
    const highest = margin;
    if (lowest > highest) return earlier;
    return Math.min(Math.max(proposed, lowest), highest);
  };
  return {
    scale: next.scale,
    x: axis(next.x, previous.x, image.width, kGuideInset, frame.width),
    y: axis(next.y, previous.y, image.height, frame.guideTop, areaHeight),
  };
}

/** One step of a pan or a pinch: the fingers' centre moved by (dx, dy) and their spread changed by `ratio`. */
export interface GestureStep {
  readonly focalX: number;
  readonly focalY: number;
  readonly dx: number;
  readonly dy: number;
  readonly ratio: number;
}

/**
 * The transform after one gesture step: the scale follows the pinch within [s0, 3 s0] around the fingers'
 * centre, the image follows the fingers, and the result stays inside the pan boundary.
 */
export function applyGesture(
  current: ViewTransform,
  step: GestureStep,
  fitted: number,
  image: { readonly width: number; readonly height: number },
  frame: CropFrame,
  areaHeight: number,
): ViewTransform {
  const scale = clampScale(current.scale * step.ratio, fitted);
  const factor = scale / current.scale;
  const moved: ViewTransform = {
    scale,
    x: step.focalX + step.dx - (step.focalX - current.x) * factor,
    y: step.focalY + step.dy - (step.focalY - current.y) * factor,
  };
  return clampTranslation(moved, current, image, frame, areaHeight);
}

/**
 * The square to cut out of a capture of the viewer: (20, c) and G x G, each truncated to whole pixels and kept
 * inside the captured picture; null when nothing of it lies inside.
 */
export function cropRectangle(frame: CropFrame, captured: { readonly width: number; readonly height: number }) {
  const guide = Math.trunc(guideSize(frame.width));
  const x = Math.min(Math.max(Math.trunc(kGuideInset), 0), captured.width);
  const y = Math.min(Math.max(Math.trunc(frame.guideTop), 0), captured.height);
  const width = Math.min(guide, captured.width - x);
  const height = Math.min(guide, captured.height - y);
  if (width <= 0 || height <= 0) return null;
  const rect: PixelRect = { x, y, width, height };
  return rect;
}
