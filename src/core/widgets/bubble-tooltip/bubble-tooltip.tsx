import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { type ArgbColor, cssColor } from '#/core/theme/colors';
import { type EdgeInsets, edgeInsetsCss } from '#/core/widgets/geometry';
import { bubblePath } from './bubble-path';
import type { BubbleTooltipShape } from './bubble-tooltip-shape';

export interface BubbleTooltipProps {
  readonly children: ReactNode;
  /** Between the bubble's edge and the child; the tail's height is added on the tail side. */
  readonly padding: EdgeInsets;
  readonly color: ArgbColor;
  readonly radius: number;
  readonly shape: BubbleTooltipShape;
  readonly shadowColor: ArgbColor;
  /** The blur's standard deviation. */
  readonly shadowBlur: number;
  readonly shadowOffset: { readonly dx: number; readonly dy: number };
}

/**
 * A speech bubble around its child: a rounded body with a tail on its lower (or, reversed, upper) edge, over a
 * blurred shadow. The pointing-down bubble shows its shadow only where the offset puts it; the reversed one also
 * has a halo all round.
 */
export function BubbleTooltip({
  children,
  padding,
  color,
  radius,
  shape,
  shadowColor,
  shadowBlur,
  shadowOffset,
}: BubbleTooltipProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const filterId = `bubble-shadow-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const apply = (next: { width: number; height: number }) =>
      setSize((previous) => (previous?.width === next.width && previous.height === next.height ? previous : next));
    apply({ width: element.offsetWidth, height: element.offsetHeight });
    const View = element.ownerDocument.defaultView?.ResizeObserver;
    if (View === undefined) return;
    // The observer's border-box size keeps the fractions that offsetWidth rounds away, and ignores transforms.
    const observer = new View(([entry]) => {
      const border = entry?.borderBoxSize?.[0];
      if (border !== undefined) apply({ width: border.inlineSize, height: border.blockSize });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const inner: EdgeInsets = shape.reversed
    ? { ...padding, top: padding.top + shape.height }
    : { ...padding, bottom: padding.bottom + shape.height };
  const path = size !== null && size.width > 0 ? bubblePath({ ...size, radius, shape }) : null;
  const spread = 3 * Math.max(0, shadowBlur);
  return (
    <div
      ref={box}
      className="pv-bubble-tooltip"
      data-reversed={shape.reversed}
      style={{ position: 'relative', width: 'fit-content', maxWidth: '100%', padding: edgeInsetsCss(inner) }}
    >
      {path !== null && size !== null ? (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          overflow="visible"
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <defs>
            <filter
              id={filterId}
              filterUnits="userSpaceOnUse"
              x={-spread - Math.abs(shadowOffset.dx)}
              y={-spread - Math.abs(shadowOffset.dy)}
              width={size.width + 2 * (spread + Math.abs(shadowOffset.dx))}
              height={size.height + 2 * (spread + Math.abs(shadowOffset.dy))}
            >
              <feGaussianBlur stdDeviation={Math.max(0, shadowBlur)} />
            </filter>
          </defs>
          <g data-bubble-part="shadow" fill={cssColor(shadowColor)} filter={`url(#${filterId})`}>
            <path d={path} transform={`translate(${shadowOffset.dx} ${shadowOffset.dy})`} />
            {shape.reversed ? <path d={path} /> : null}
          </g>
          <path data-bubble-part="body" d={path} fill={cssColor(color)} />
        </svg>
      ) : null}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
