/*
 * Describes the shadow part of a look and turns it back into JSON or a readable text. Decoding
 * leaves absent fields null, and both outputs work from those nulls, so neither shows a default as
 * if the service had sent it.
 */
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import type { ArgbColor } from '#/core/theme/colors';
import { colorDescription, colorField, colorToText, numberField } from './ssr-json-fields';

/** The one blurred shadow of a server-described box; absent values stay null, the drawing applies the defaults. */
export const SsrContainerShadowModel = jsonModel('SsrContainerShadowModel', () =>
  wireObject({
    color: colorField(),
    offset_x: numberField(),
    offset_y: numberField(),
    blur_radius: numberField(),
    spread_radius: numberField(),
  }),
);
export type SsrContainerShadowModel = ModelOf<typeof SsrContainerShadowModel>;

/** What an absent shadow field draws as. */
export const kSsrShadowDefaults = Object.freeze({
  color: 0x0f000000 as ArgbColor,
  offsetX: 0,
  offsetY: 5,
  blurRadius: 6,
  spreadRadius: 0,
});

/**
 * Writes the snake_case names that the schema reads; the two lists must change together, or a
 * written shadow would not read back the same.
 */
export function ssrContainerShadowToJson(shadow: SsrContainerShadowModel): Record<string, unknown> {
  return {
    color: colorToText(shadow.color),
    offset_x: shadow.offsetX,
    offset_y: shadow.offsetY,
    blur_radius: shadow.blurRadius,
    spread_radius: shadow.spreadRadius,
  };
}

/**
 * One-line form for people to read, with absent numbers printed as "null".
 */
export function ssrContainerShadowText(shadow: SsrContainerShadowModel): string {
  return (
    `SsrContainerShadowModel(color: ${colorDescription(shadow.color)}, offsetX: ${shadow.offsetX}, ` +
    `offsetY: ${shadow.offsetY}, blurRadius: ${shadow.blurRadius}, spreadRadius: ${shadow.spreadRadius})`
  );
}
