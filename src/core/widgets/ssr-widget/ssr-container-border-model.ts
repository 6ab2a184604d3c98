/*
 * Decodes the outline of a server-described box and turns it back into its JSON form or a readable
 * text. The snake_case wire keys become camelCase fields, and the gradient keys are spread in from
 * helpers that the fill model uses too. A field added here must be added to both writers as well,
 * since they list the fields by hand.
 */
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import {
  SsrContainerBorderType,
  ssrContainerBorderTypeByWire,
  ssrContainerBorderTypeWire,
} from './ssr-container-border-type';
import { gradientDescription, gradientJsonShape, gradientToJson } from './ssr-gradient-fields';
import { colorDescription, colorField, colorToText, numberField, wireEnumField } from './ssr-json-fields';

/** The outline of a server-described box. Absent values stay null; the drawing applies the defaults. */
export const SsrContainerBorderModel = jsonModel('SsrContainerBorderModel', () =>
  wireObject({
    border_type: wireEnumField(ssrContainerBorderTypeByWire, SsrContainerBorderType.none, 'border type'),
    stroke_width: numberField(),
    border_color: colorField(),
    ...gradientJsonShape(),
    dotted_main_color: colorField(),
    dotted_sub_color: colorField(),
    dotted_main_length: numberField(),
    dotted_sub_length: numberField(),
  }),
);
/**
 * Shares its name with the decoder above: one name serves as the value that decodes and as the
 * type of the result.
 */
export type SsrContainerBorderModel = ModelOf<typeof SsrContainerBorderModel>;

/**
 * Writes absent values as null instead of leaving their keys out. Colours lose their alpha on the
 * way: 0x80ff0000 is written as "#ff0000".
 */
export function ssrContainerBorderToJson(border: SsrContainerBorderModel): Record<string, unknown> {
  return {
    border_type: ssrContainerBorderTypeWire(border.borderType),
    stroke_width: border.strokeWidth,
    border_color: colorToText(border.borderColor),
    ...gradientToJson(border),
    dotted_main_color: colorToText(border.dottedMainColor),
    dotted_sub_color: colorToText(border.dottedSubColor),
    dotted_main_length: border.dottedMainLength,
    dotted_sub_length: border.dottedSubLength,
  };
}

/**
 * A text for people, not for decoding: it uses the field names rather than the wire keys.
 */
export function ssrContainerBorderText(border: SsrContainerBorderModel): string {
  return (
    `SsrContainerBorderModel(borderType: ${border.borderType}, strokeWidth: ${border.strokeWidth}, ` +
    `borderColor: ${colorDescription(border.borderColor)}, ${gradientDescription(border)}, ` +
    `dottedMainColor: ${colorDescription(border.dottedMainColor)}, ` +
    `dottedSubColor: ${colorDescription(border.dottedSubColor)}, ` +
    `dottedMainLength: ${border.dottedMainLength}, dottedSubLength: ${border.dottedSubLength})`
  );
}
