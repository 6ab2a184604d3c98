/*
 * Decodes the inside of a server-described box and writes it back as JSON or as readable text. The
 * kind does not restrict the other fields: a colour, gradient fields and a picture address may all
 * be present, and each is decoded and written whatever the kind says.
 */
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { SsrContainerFillType, ssrContainerFillTypeByWire, ssrContainerFillTypeWire } from './ssr-container-fill-type';
import { gradientDescription, gradientJsonShape, gradientToJson } from './ssr-gradient-fields';
import { colorDescription, colorField, colorToText, wireEnumField } from './ssr-json-fields';

/** The inside of a server-described box: one colour, a gradient or a picture, chosen by `fillType`. */
export const SsrContainerFillModel = jsonModel('SsrContainerFillModel', () =>
  wireObject({
    fill_type: wireEnumField(ssrContainerFillTypeByWire, SsrContainerFillType.color, 'fill type'),
    color: colorField(),
    ...gradientJsonShape(),
    image_url: orNull(StringLocalizationData.schema),
  }),
);
export type SsrContainerFillModel = ModelOf<typeof SsrContainerFillModel>;

/**
 * The picture address writes itself, one text per language; without one the key stays, holding
 * null. Colours are written without their alpha.
 */
export function ssrContainerFillToJson(fill: SsrContainerFillModel): Record<string, unknown> {
  return {
    fill_type: ssrContainerFillTypeWire(fill.fillType),
    color: colorToText(fill.color),
    ...gradientToJson(fill),
    image_url: fill.imageUrl?.toJson() ?? null,
  };
}

/**
 * Spells out a missing picture address as "null", so it reads like the other absent fields.
 */
export function ssrContainerFillText(fill: SsrContainerFillModel): string {
  return (
    `SsrContainerFillModel(fillType: ${fill.fillType}, color: ${colorDescription(fill.color)}, ` +
    `${gradientDescription(fill)}, imageUrl: ${fill.imageUrl?.toString() ?? 'null'})`
  );
}
