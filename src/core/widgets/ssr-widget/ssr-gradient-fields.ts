import type { ArgbColor } from '#/core/theme/colors';
import type { SsrAlignment } from './ssr-alignment';
import {
  alignmentDescription,
  alignmentField,
  alignmentName,
  colorListDescription,
  colorListField,
  colorListToTexts,
  numberListField,
} from './ssr-json-fields';

/** The linear gradient a box's fill or outline can be painted with; every part may be absent. */
export interface SsrGradientFields {
  readonly gradientBegin: SsrAlignment | null;
  readonly gradientEnd: SsrAlignment | null;
  readonly gradientColors: readonly ArgbColor[] | null;
  readonly gradientSteps: readonly number[] | null;
}

/** The gradient's wire keys, to spread into the field list of a model that has one. */
export const gradientJsonShape = () => ({
  gradient_begin: alignmentField(),
  gradient_end: alignmentField(),
  gradient_colors: colorListField(),
  gradient_steps: numberListField(),
});

export function gradientToJson(gradient: SsrGradientFields): Record<string, unknown> {
  return {
    gradient_begin: alignmentName(gradient.gradientBegin),
    gradient_end: alignmentName(gradient.gradientEnd),
    gradient_colors: colorListToTexts(gradient.gradientColors),
    gradient_steps: gradient.gradientSteps === null ? null : [...gradient.gradientSteps],
  };
}

/** The gradient's part of a model's text form. */
export function gradientDescription(gradient: SsrGradientFields): string {
  return (
    `gradientBegin: ${alignmentDescription(gradient.gradientBegin)}, ` +
    `gradientEnd: ${alignmentDescription(gradient.gradientEnd)}, ` +
    `gradientColors: ${colorListDescription(gradient.gradientColors)}, ` +
    `gradientSteps: ${gradient.gradientSteps === null ? 'null' : `[${gradient.gradientSteps.join(', ')}]`}`
  );
}
