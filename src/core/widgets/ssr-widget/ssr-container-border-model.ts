import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import type { ArgbColor } from '#/core/theme/colors';
import type { Either } from '#/core/utils/either';
import type { SsrAlignment } from './ssr-alignment';
import {
  SsrContainerBorderType,
  ssrContainerBorderTypeByWire,
  ssrContainerBorderTypeWire,
} from './ssr-container-border-type';
import {
  gradientDescription,
  gradientFromJson,
  gradientJsonShape,
  gradientsEqual,
  gradientToJson,
} from './ssr-gradient-fields';
import { colorDescription, colorField, colorToText, hashFields, numberField, wireEnumField } from './ssr-json-fields';

export interface SsrContainerBorderFields {
  readonly borderType: SsrContainerBorderType;
  readonly strokeWidth: number | null;
  readonly borderColor: ArgbColor | null;
  readonly gradientBegin: SsrAlignment | null;
  readonly gradientEnd: SsrAlignment | null;
  readonly gradientColors: readonly ArgbColor[] | null;
  readonly gradientSteps: readonly number[] | null;
  readonly dottedMainColor: ArgbColor | null;
  readonly dottedSubColor: ArgbColor | null;
  readonly dottedMainLength: number | null;
  readonly dottedSubLength: number | null;
}

const emptyBorder: SsrContainerBorderFields = {
  borderType: SsrContainerBorderType.none,
  strokeWidth: null,
  borderColor: null,
  gradientBegin: null,
  gradientEnd: null,
  gradientColors: null,
  gradientSteps: null,
  dottedMainColor: null,
  dottedSubColor: null,
  dottedMainLength: null,
  dottedSubLength: null,
};

/** The outline of a server-described box. Absent values stay null; the drawing applies the defaults. */
export class SsrContainerBorderModel implements SsrContainerBorderFields {
  readonly borderType: SsrContainerBorderType;
  readonly strokeWidth: number | null;
  readonly borderColor: ArgbColor | null;
  readonly gradientBegin: SsrAlignment | null;
  readonly gradientEnd: SsrAlignment | null;
  readonly gradientColors: readonly ArgbColor[] | null;
  readonly gradientSteps: readonly number[] | null;
  readonly dottedMainColor: ArgbColor | null;
  readonly dottedSubColor: ArgbColor | null;
  readonly dottedMainLength: number | null;
  readonly dottedSubLength: number | null;

  constructor(fields: Partial<SsrContainerBorderFields> = {}) {
    const all = { ...emptyBorder, ...fields };
    this.borderType = all.borderType;
    this.strokeWidth = all.strokeWidth;
    this.borderColor = all.borderColor;
    this.gradientBegin = all.gradientBegin;
    this.gradientEnd = all.gradientEnd;
    this.gradientColors = all.gradientColors === null ? null : Object.freeze([...all.gradientColors]);
    this.gradientSteps = all.gradientSteps === null ? null : Object.freeze([...all.gradientSteps]);
    this.dottedMainColor = all.dottedMainColor;
    this.dottedSubColor = all.dottedSubColor;
    this.dottedMainLength = all.dottedMainLength;
    this.dottedSubLength = all.dottedSubLength;
    Object.freeze(this);
  }

  static readonly schema: z.ZodType<SsrContainerBorderModel> = z
    .object({
      border_type: wireEnumField(ssrContainerBorderTypeByWire, SsrContainerBorderType.none, 'border type'),
      stroke_width: numberField,
      border_color: colorField,
      ...gradientJsonShape,
      dotted_main_color: colorField,
      dotted_sub_color: colorField,
      dotted_main_length: numberField,
      dotted_sub_length: numberField,
    })
    .transform(
      (json) =>
        new SsrContainerBorderModel({
          borderType: json.border_type,
          strokeWidth: json.stroke_width,
          borderColor: json.border_color,
          ...gradientFromJson(json),
          dottedMainColor: json.dotted_main_color,
          dottedSubColor: json.dotted_sub_color,
          dottedMainLength: json.dotted_main_length,
          dottedSubLength: json.dotted_sub_length,
        }),
    );

  static fromJson(json: unknown): Either<JsonDecodeFailure, SsrContainerBorderModel> {
    return decodeJson(SsrContainerBorderModel.schema, json, 'SsrContainerBorderModel');
  }

  toJson(): Record<string, unknown> {
    return {
      border_type: ssrContainerBorderTypeWire(this.borderType),
      stroke_width: this.strokeWidth,
      border_color: colorToText(this.borderColor),
      ...gradientToJson(this),
      dotted_main_color: colorToText(this.dottedMainColor),
      dotted_sub_color: colorToText(this.dottedSubColor),
      dotted_main_length: this.dottedMainLength,
      dotted_sub_length: this.dottedSubLength,
    };
  }

  copyWith(change: Partial<SsrContainerBorderFields>): SsrContainerBorderModel {
    return new SsrContainerBorderModel({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SsrContainerBorderModel &&
      other.borderType === this.borderType &&
      other.strokeWidth === this.strokeWidth &&
      other.borderColor === this.borderColor &&
      gradientsEqual(other, this) &&
      other.dottedMainColor === this.dottedMainColor &&
      other.dottedSubColor === this.dottedSubColor &&
      other.dottedMainLength === this.dottedMainLength &&
      other.dottedSubLength === this.dottedSubLength
    );
  }

  get hashCode(): number {
    return hashFields([
      this.borderType,
      this.strokeWidth,
      this.borderColor,
      this.gradientBegin,
      this.gradientEnd,
      this.gradientColors,
      this.gradientSteps,
      this.dottedMainColor,
      this.dottedSubColor,
      this.dottedMainLength,
      this.dottedSubLength,
    ]);
  }

  toString(): string {
    return (
      `SsrContainerBorderModel(borderType: ${this.borderType}, strokeWidth: ${this.strokeWidth}, ` +
      `borderColor: ${colorDescription(this.borderColor)}, ${gradientDescription(this)}, ` +
      `dottedMainColor: ${colorDescription(this.dottedMainColor)}, dottedSubColor: ${colorDescription(this.dottedSubColor)}, ` +
      `dottedMainLength: ${this.dottedMainLength}, dottedSubLength: ${this.dottedSubLength})`
    );
  }
}
