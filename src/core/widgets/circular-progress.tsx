/*
 * Draws a three-quarter ring as an SVG scaled to `size`.
 */
import './widgets.css';
import { type ArgbColor, cssColor } from '#/core/theme/colors';

/** The indeterminate round spinner; decorative, so the busy control itself says that it is busy. */
export function CircularProgress({
  size,
  color,
  strokeWidth = 4,
}: {
  size: number;
  color: ArgbColor;
  strokeWidth?: number;
}) {
  // Keeps the stroke inside the 40-unit box: width 4 gives radius 18, whose outer edge is 20. The
  // stroke scales too, so at size 24 it is 2.4 pixels.
  const radius = 20 - strokeWidth / 2;
  return (
    <svg
      className="pv-spinner"
      data-testid="circular-progress"
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      style={{ display: 'block', color: cssColor(color) }}
    >
      <circle
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
