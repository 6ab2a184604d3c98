/*
 * Turns a shape description into border CSS and draws a transparent button of that shape around a
 * child. Presses go straight to `onPressed` without a busy guard, so two quick presses call it
 * twice.
 */
import '#/core/widgets/widgets.css';
import type { CSSProperties, ReactNode } from 'react';
import { type BorderRadius, type BorderSide, borderRadiusCss, borderSideCss } from '#/core/widgets/geometry';

export type ButtonShape =
  | { readonly kind: 'roundedRectangle'; readonly radius: BorderRadius; readonly side?: BorderSide }
  | { readonly kind: 'circle'; readonly side?: BorderSide }
  | { readonly kind: 'oval'; readonly side?: BorderSide };

export function buttonShapeCss(shape: ButtonShape): CSSProperties {
  // Circle and oval share `50%`; the box decides which one appears. A width and height of 40 give
  // a circle, while 60 by 40 gives an ellipse, so a caller wanting a circle passes equal sizes.
  const radius = shape.kind === 'roundedRectangle' ? borderRadiusCss(shape.radius) : '50%';
  return { borderRadius: radius, ...borderSideCss(shape.side) };
}

export interface PevoraMaterialButtonProps {
  readonly child: ReactNode;
  readonly onPressed?: () => void;
  readonly shape: ButtonShape;
  readonly height: number;
  readonly width?: number;
  readonly isExpanded?: boolean;
  /** The accessible name when `child` has no text of its own (an icon). */
  readonly label?: string;
}

/** A flat ink button of no fill around any child; without `onPressed` it does not react. */
export function PevoraMaterialButton({
  child,
  onPressed,
  shape,
  height,
  width,
  isExpanded = false,
  label,
}: PevoraMaterialButtonProps) {
  // The shape's CSS is spread last so that an outline from `side` wins over `border: 'none'`.
  return (
    <button
      type="button"
      className="pv-ink pv-material-button"
      disabled={onPressed === undefined}
      aria-label={label}
      onClick={onPressed}
      style={{
        display: isExpanded ? 'flex' : 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: `${height}px`,
        width: width === undefined ? (isExpanded ? '100%' : undefined) : `${width}px`,
        minWidth: 0,
        maxWidth: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        ...buttonShapeCss(shape),
      }}
    >
      {child}
    </button>
  );
}
