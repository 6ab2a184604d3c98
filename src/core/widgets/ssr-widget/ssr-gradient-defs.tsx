import { cssColor } from '#/core/theme/colors';
import type { SsrLinearGradient } from './ssr-linear-gradient';

/** An alignment's place in a box as an SVG length: -1 is 0 %, 1 is 100 %. */
function percent(value: number): string {
  return `${((value + 1) / 2) * 100}%`;
}

/**
 * The gradient in the drawing's own pixel space (user space, percentages of the drawing), so that a diagonal
 * gradient on a wide box runs corner to corner with stripes square to that line, as the design draws it.
 */
export function SsrGradientDef({ id, gradient }: { id: string; gradient: SsrLinearGradient }) {
  return (
    <linearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={percent(gradient.begin.x)}
      y1={percent(gradient.begin.y)}
      x2={percent(gradient.end.x)}
      y2={percent(gradient.end.y)}
    >
      {gradient.colors.map((color, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: stops are positional
        <stop key={index} offset={gradient.stops[index]} stopColor={cssColor(color)} />
      ))}
    </linearGradient>
  );
}

/** An id usable inside url(#...): React's ids carry characters a fragment reference would need escaped. */
export function svgSafeId(reactId: string, suffix: string): string {
  return `ssr${reactId.replace(/[^a-zA-Z0-9]/g, '')}-${suffix}`;
}

/** A rounded rectangle filling its positioned parent, painted with a gradient. */
export function SsrGradientLayer({
  id,
  gradient,
  radius,
  inset = 0,
}: {
  id: string;
  gradient: SsrLinearGradient;
  radius: number | null;
  inset?: number;
}) {
  return (
    <svg
      aria-hidden="true"
      data-ssr-layer="gradient"
      width="100%"
      height="100%"
      style={{
        position: 'absolute',
        inset: `${-inset}px`,
        width: `calc(100% + ${2 * inset}px)`,
        height: `calc(100% + ${2 * inset}px)`,
        pointerEvents: 'none',
      }}
    >
      <defs>
        <SsrGradientDef id={id} gradient={gradient} />
      </defs>
      <rect x="0" y="0" width="100%" height="100%" rx={radius ?? 0} ry={radius ?? 0} fill={`url(#${id})`} />
    </svg>
  );
}
