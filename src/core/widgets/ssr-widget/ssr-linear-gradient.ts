import type { ArgbColor } from '#/core/theme/colors';
import { kSsrAlignmentCenterLeft, kSsrAlignmentCenterRight, type SsrAlignment } from './ssr-alignment';
import type { SsrGradientFields } from './ssr-gradient-fields';

/** A linear gradient across a box, from `begin` to `end`, with one stop per colour. */
export interface SsrLinearGradient {
  readonly begin: SsrAlignment;
  readonly end: SsrAlignment;
  readonly colors: readonly ArgbColor[];
  /** Fractions of the way from `begin` to `end`, as given (not sorted or clamped). */
  readonly stops: readonly number[];
}

/**
 * The gradient a fill or border asks for: at least two readable colours, and steps, when given, one per colour;
 * anything else is no gradient at all rather than a guessed one.
 */
export function ssrLinearGradient(fields: SsrGradientFields): SsrLinearGradient | null {
  const colors = fields.gradientColors;
  if (colors === null || colors.length < 2) return null;
  const steps = fields.gradientSteps;
  if (steps !== null && steps.length !== colors.length) return null;
  return {
    begin: fields.gradientBegin ?? kSsrAlignmentCenterLeft,
    end: fields.gradientEnd ?? kSsrAlignmentCenterRight,
    colors,
    stops: steps ?? colors.map((_, index) => index / (colors.length - 1)),
  };
}
