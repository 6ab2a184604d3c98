/*
 * Checks the crop page's geometry with worked numbers on one shared frame: the first placement,
 * the slider, pan and pinch steps, and the final cut. Most cases build a transform, run one
 * function and compare either the offsets or the rectangle the image then covers in area
 * coordinates. The guide spans 20 to 380 across and 100 to 460 down, which is where the literal
 * limits in the expectations come from.
 */
import { describe, expect, it } from 'vitest';
import {
  applyGesture,
  clampTranslation,
  cropRectangle,
  fittedScale,
  guideSize,
  initialTransform,
  sliderValueFor,
  type ViewTransform,
  zoomAroundGuideCentre,
} from './image-crop-geometry';

// A 400-wide screen: the guide is 360 and stands 20 from each side; it starts 100 below the area's top, and the
// area (guide centred in it) is 560 high.
const frame = { width: 400, guideTop: 100 };
/**
 * 100 above the guide, 360 for the guide and 100 below it; the equal margins are what make
 * clampTranslation's lower limit meet the guide's bottom edge.
 */
const areaHeight = 560;
const guide = guideSize(frame.width);

/**
 * Maps the image's corners into area coordinates by scaling first and then moving, the same order
 * that ViewTransform describes.
 */
const shownRect = (image: { width: number; height: number }, t: ViewTransform) => ({
  left: t.x,
  top: t.y,
  right: t.x + image.width * t.scale,
  bottom: t.y + image.height * t.scale,
});

describe('fitted scale and first placement', () => {
  // For 2000 x 1000 the ratios are 0.18 and 0.36, and covering takes the larger; for 200 x 100
  // they are 1.8 and 3.6, and growing takes the smaller, so the height stays at 180.
  it.each([
    ['a wide picture larger than the guide covers it', 2000, 1000, 0.36, 720, 360],
    ['a tall picture larger than the guide covers it', 900, 1800, 0.4, 360, 720],
    ['a picture larger in one side only still covers it', 400, 200, 1.8, 720, 360],
    ['a small picture grows until one side meets the guide', 200, 100, 1.8, 360, 180],
    ['a picture as large as the guide keeps its size', 360, 360, 1, 360, 360],
    ['a picture with one side equal and one smaller grows no further', 360, 180, 1, 360, 180],
  ])('%s (%i x %i)', (_name, w, h, s0, shownWidth, shownHeight) => {
    const scale = fittedScale(w, h, guide);
    expect(scale).toBeCloseTo(s0, 10);
    const t = initialTransform(w, h, scale, frame);
    const rect = shownRect({ width: w, height: h }, t);
    expect(rect.right - rect.left).toBeCloseTo(shownWidth, 6);
    expect(rect.bottom - rect.top).toBeCloseTo(shownHeight, 6);
    // Centred on the guide square, whose centre is (200, 100 + 180).
    expect((rect.left + rect.right) / 2).toBeCloseTo(200, 6);
    expect((rect.top + rect.bottom) / 2).toBeCloseTo(280, 6);
  });

  // Dividing the guide by a zero side would give Infinity, so the size check has to come before
  // the division.
  it('gives a picture without a size scale 1 rather than an endless zoom', () => {
    expect(fittedScale(0, 0, guide)).toBe(1);
    expect(fittedScale(0, 500, guide)).toBe(1);
  });
});

describe('the slider', () => {
  // The fitted scale is 0.36 in each row, so the slider's range is 0.36 to 1.08. A matrix scale of
  // 0.369 differs from the shown 0.36 by 0.009 and leaves the slider alone.
  it.each([
    ['follows a change larger than 0.01', 0.5, 0.36, 0.5],
    ['ignores a change of 0.01 or less', 0.369, 0.36, 0.36],
    ['shows a pinch beyond three times the fitted scale as 3 s0', 1.5, 1.0, 1.08],
    ['shows a scale below the fitted one as s0', 0.2, 0.5, 0.36],
  ])('%s', (_name, matrixScale, shown, expected) => {
    expect(sliderValueFor(matrixScale, shown, 0.36)).toBeCloseTo(expected, 10);
  });

  it('zooms around the guide centre: the pixel under it stays there', () => {
    const start: ViewTransform = { scale: 0.36, x: -140, y: 90 };
    // Inverts the transform at the guide centre (200, 280), giving about (944.4, 527.8) in image
    // pixels.
    const pixelUnderCentre = { x: (200 - start.x) / start.scale, y: (280 - start.y) / start.scale };
    const zoomed = zoomAroundGuideCentre(start, 1.08, frame);
    expect(zoomed.scale).toBe(1.08);
    // The new x is 200 - 944.4 * 1.08, about -820, so mapping the same pixel forward lands on 200
    // again.
    expect(zoomed.x + pixelUnderCentre.x * zoomed.scale).toBeCloseTo(200, 6);
    expect(zoomed.y + pixelUnderCentre.y * zoomed.scale).toBeCloseTo(280, 6);
  });
});

describe('pan boundary and pinch limits', () => {
  const wide = { width: 2000, height: 1000 };
  // The image shows as 720 x 360 at (-160, 100). Its x may run from -340 to 20, while its y has
  // the single allowed value 100 because it is exactly as high as the guide.
  const start = initialTransform(wide.width, wide.height, 0.36, frame);

  it.each([
    ['far to the right stops with the image edge at the guide left', 5000, 0, 20, start.y],
    ['far to the left stops with the image edge at the guide right', -5000, 0, 380 - 720, start.y],
    ['far down stops with the image top at the guide top', 0, 5000, start.x, 100],
    ['far up stops with the image bottom at the guide bottom', 0, -5000, start.x, 460 - 360],
  ])('a pan %s', (_name, dx, dy, x, y) => {
    // A ratio of 1 leaves the scale alone, so the step is a pure move: -160 + 5000 gives 4840,
    // which is cut to 20.
    const moved = applyGesture(start, { focalX: 200, focalY: 280, dx, dy, ratio: 1 }, 0.36, wide, frame, areaHeight);
    expect(moved.x).toBeCloseTo(x, 6);
    expect(moved.y).toBeCloseTo(y, 6);
  });

  it('keeps the guide square covered whatever the pan, while the image is as large as the guide', () => {
    for (const [dx, dy] of [
      [300, 300],
      [-300, 300],
      [300, -300],
      [-300, -300],
    ] as const) {
      // The focal point drops out of the sum when the ratio is 1, so zeros serve as well as real
      // finger positions.
      const moved = applyGesture(start, { focalX: 0, focalY: 0, dx, dy, ratio: 1 }, 0.36, wide, frame, areaHeight);
      const rect = shownRect(wide, moved);
      // The small tolerance absorbs floating-point rounding where an edge lies exactly on the
      // guide.
      expect(rect.left).toBeLessThanOrEqual(20 + 1e-9);
      expect(rect.right).toBeGreaterThanOrEqual(380 - 1e-9);
      expect(rect.top).toBeLessThanOrEqual(100 + 1e-9);
      expect(rect.bottom).toBeGreaterThanOrEqual(460 - 1e-9);
    }
  });

  // The limits apply to the resulting scale and not to the ratio: 0.36 * 10 is 3.6 and stops at
  // 1.08, and 0.36 * 0.1 is 0.036 and stops at 0.36.
  it.each([
    ['beyond three times the fitted scale stops at 3 s0', 10, 1.08],
    ['below the fitted scale stops at s0', 0.1, 0.36],
  ])('a pinch %s', (_name, ratio, scale) => {
    const pinched = applyGesture(
      start,
      { focalX: 200, focalY: 280, dx: 0, dy: 0, ratio },
      0.36,
      wide,
      frame,
      areaHeight,
    );
    expect(pinched.scale).toBeCloseTo(scale, 10);
  });

  it('pinches around the fingers: the pixel under them stays under them', () => {
    const focal = { x: 250, y: 300 };
    const pixel = { x: (focal.x - start.x) / start.scale, y: (focal.y - start.y) / start.scale };
    // Doubling the scale gives the offset (-570, -100), which lies inside the pan boundary. A
    // focal point that made the clamp step in would shift the pixel away from the fingers.
    const pinched = applyGesture(
      start,
      { focalX: focal.x, focalY: focal.y, dx: 0, dy: 0, ratio: 2 },
      0.36,
      wide,
      frame,
      areaHeight,
    );
    expect(pinched.x + pixel.x * pinched.scale).toBeCloseTo(focal.x, 6);
    expect(pinched.y + pixel.y * pinched.scale).toBeCloseTo(focal.y, 6);
  });

  it('leaves an axis on which the image is shorter than the guide where it was', () => {
    const small = { width: 200, height: 100 };
    const placed = initialTransform(small.width, small.height, 1.8, frame);
    // Across, both limits are 20. Down, the lower limit 280 exceeds the upper limit 100, so the
    // earlier y of 190 is kept instead of the proposed 140.
    const moved = clampTranslation({ ...placed, x: placed.x - 50, y: placed.y - 50 }, placed, small, frame, areaHeight);
    // 360 wide: exactly the guide, so it may not move sideways off it; 180 high: no vertical room at all.
    expect(moved).toEqual({ scale: 1.8, x: 20, y: placed.y });
  });
});

describe('the crop rectangle', () => {
  // Lengths are truncated before they are cut to the capture: a width of 393.7 gives a guide of
  // 353.7 and so 353, and a capture 300 wide leaves 300 - 20 = 280.
  it.each([
    [
      'is (20, c) and G x G inside a full capture',
      frame,
      { width: 400, height: 560 },
      { x: 20, y: 100, width: 360, height: 360 },
    ],
    [
      'truncates fractional lengths to whole pixels',
      { width: 393.7, guideTop: 87.9 },
      { width: 393, height: 529 },
      { x: 20, y: 87, width: 353, height: 353 },
    ],
    [
      'is cut to a capture shorter than the guide',
      frame,
      { width: 400, height: 300 },
      { x: 20, y: 100, width: 360, height: 200 },
    ],
    [
      'is cut to a capture narrower than the screen',
      frame,
      { width: 300, height: 560 },
      { x: 20, y: 100, width: 280, height: 360 },
    ],
  ])('%s', (_name, f, captured, expected) => {
    expect(cropRectangle(f, captured)).toEqual(expected);
  });

  it('is nothing when the capture has no pixels under the guide', () => {
    // The top is pulled up to the capture's height of 80, which leaves a height of 0 and therefore
    // no rectangle.
    expect(cropRectangle(frame, { width: 400, height: 80 })).toBeNull();
    expect(cropRectangle(frame, { width: 0, height: 0 })).toBeNull();
  });
});
