import { type ArgbColor, cssColor } from '#/core/theme/colors';
import { SsrGradientDef } from './ssr-gradient-defs';
import type { SsrLinearGradient } from './ssr-linear-gradient';

export interface DottedBorderRRectPainterProps {
  readonly id: string;
  readonly mainColor: ArgbColor;
  readonly subColor: ArgbColor | null;
  readonly strokeWidth: number;
  readonly mainLength: number;
  readonly subLength: number;
  readonly radius: number | null;
  readonly fillColor: ArgbColor | null;
  readonly fillGradient: SsrLinearGradient | null;
}

/**
 * The dash pattern along the outline, as SVG dash arrays measured from the outline's start. Without a sub colour
 * the main dashes are separated by gaps of the sub length; with one, a second stroke fills those gaps in the sub
 * colour. Lengths below 0 count as 0, and a pattern of no length at all draws no outline (rather than the solid
 * line SVG would draw for it).
 */
export function dottedDashArrays(
  mainLength: number,
  subLength: number,
  withSub: boolean,
): { main: string; sub: string | null } | null {
  const main = Math.max(0, mainLength);
  const sub = Math.max(0, subLength);
  if (main + sub === 0) return null;
  return { main: `${main} ${sub}`, sub: withSub ? `0 ${main} ${sub} 0` : null };
}

/**
 * Fills a box's rounded rectangle and strokes its outline in dashes, on the edge itself (half the stroke lies
 * outside the box). It is laid over its positioned parent, under the content.
 */
export function DottedBorderRRectPainter({
  id,
  mainColor,
  subColor,
  strokeWidth,
  mainLength,
  subLength,
  radius,
  fillColor,
  fillGradient,
}: DottedBorderRRectPainterProps) {
  const dashes = strokeWidth > 0 ? dottedDashArrays(mainLength, subLength, subColor !== null) : null;
  const r = radius ?? 0;
  const fill = fillColor !== null ? cssColor(fillColor) : fillGradient !== null ? `url(#${id})` : 'none';
  const outline = { x: 0, y: 0, width: '100%', height: '100%', rx: r, ry: r, fill: 'none', strokeWidth };
  return (
    <svg
      aria-hidden="true"
      data-ssr-layer="dotted-border"
      width="100%"
      height="100%"
      overflow="visible"
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {fillColor === null && fillGradient !== null ? (
        <defs>
          <SsrGradientDef id={id} gradient={fillGradient} />
        </defs>
      ) : null}
      <rect data-ssr-part="fill" x="0" y="0" width="100%" height="100%" rx={r} ry={r} fill={fill} />
      {dashes !== null ? (
        <rect data-ssr-part="main-dashes" {...outline} stroke={cssColor(mainColor)} strokeDasharray={dashes.main} />
      ) : null}
      {dashes?.sub != null && subColor !== null ? (
        <rect data-ssr-part="sub-dashes" {...outline} stroke={cssColor(subColor)} strokeDasharray={dashes.sub} />
      ) : null}
    </svg>
  );
}
