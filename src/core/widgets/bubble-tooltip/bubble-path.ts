/*
 * Turns a bubble's size, corner radius and tail into SVG path data. The tail's base is placed
 * along the horizontal edge first, then the outline is walked clockwise through it. The given
 * height covers body and tail together.
 */
import type { BubbleTooltipShape } from './bubble-tooltip-shape';

export interface BubbleGeometry {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly shape: BubbleTooltipShape;
}

/** Where the tail's base runs along the edge, as x1 to x2. */
export function tailBase({ width, shape }: Pick<BubbleGeometry, 'width' | 'shape'>): { x1: number; x2: number } {
  const t = shape.width;
  if (shape.position === 'left' && shape.offset !== undefined) return { x1: shape.offset, x2: shape.offset + t };
  if (shape.position === 'right' && shape.offset !== undefined)
    return { x1: width - t - shape.offset, x2: width - shape.offset };
  return { x1: width / 2 - t / 2, x2: width / 2 + t / 2 };
}

/**
 * Rounds to three decimals; the trip through Number drops trailing zeros, so 10.000 is written as
 * 10.
 */
const n = (value: number) => Number(value.toFixed(3)).toString();

/** The bubble's outline as SVG path data: a rounded body with its tail, every corner a clockwise arc of `radius`. */
export function bubblePath(geometry: BubbleGeometry): string {
  const { width: W, height: H, radius: r, shape } = geometry;
  const h = shape.height;
  const { x1, x2 } = tailBase(geometry);
  const tip = (x1 + x2) / 2;
  const arc = (x: number, y: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  const line = (x: number, y: number) => `L${n(x)} ${n(y)}`;
  if (!shape.reversed) {
    // The body's lower edge: a height of 58 with a tail of 8 puts it at 50, and the tip reaches
    // 58.
    const B = H - h;
    return [
      `M${n(r)} 0`,
      line(W - r, 0),
      arc(W, r),
      line(W, B - r),
      arc(W - r, B),
      line(x2, B),
      line(tip, H),
      line(x1, B),
      line(r, B),
      arc(0, B - r),
      line(0, r),
      arc(r, 0),
      'Z',
    ].join(' ');
  }
  // Starts at the base's left corner, so the closing Z draws the upper edge from the last arc back
  // to it.
  return [
    `M${n(x1)} ${n(h)}`,
    line(tip, 0),
    line(x2, h),
    line(W - r, h),
    arc(W, h + r),
    line(W, H - r),
    arc(W - r, H),
    line(r, H),
    arc(0, H - r),
    line(0, h + r),
    arc(r, h),
    'Z',
  ].join(' ');
}
