import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import type { ArgbColor } from '#/core/theme/colors';
import type { Either } from '#/core/utils/either';
import type { SsrAlignment } from './ssr-alignment';
import { SsrContainerFillType, ssrContainerFillTypeByWire, ssrContainerFillTypeWire } from './ssr-container-fill-type';
import {
  gradientDescription,
  gradientFromJson,
  gradientJsonShape,
  gradientsEqual,
  gradientToJson,
} from './ssr-gradient-fields';
import { colorDescription, colorField, colorToText, hashFields, wireEnumField } from './ssr-json-fields';

export interface SsrContainerFillFields {
  readonly fillType: SsrContainerFillType;
  readonly color: ArgbColor | null;
  readonly gradientBegin: SsrAlignment | null;
  readonly gradientEnd: SsrAlignment | null;
  readonly gradientColors: readonly ArgbColor[] | null;
  readonly gradientSteps: readonly number[] | null;
  readonly imageUrl: StringLocalizationData | null;
}

const emptyFill: SsrContainerFillFields = {
  fillType: SsrContainerFillType.color,
  color: null,
  gradientBegin: null,
  gradientEnd: null,
  gradientColors: null,
  gradientSteps: null,
  imageUrl: null,
};

/** The inside of a server-described box: one colour, a gradient or a picture, chosen by `fillType`. */
export class SsrContainerFillModel implements SsrContainerFillFields {
  readonly fillType: SsrContainerFillType;
  readonly color: ArgbColor | null;
  readonly gradientBegin: SsrAlignment | null;
  readonly gradientEnd: SsrAlignment | null;
  readonly gradientColors: readonly ArgbColor[] | null;
  readonly gradientSteps: readonly number[] | null;
  readonly imageUrl: StringLocalizationData | null;

  constructor(fields: Partial<SsrContainerFillFields> = {}) {
    const all = { ...emptyFill, ...fields };
    this.fillType = all.fillType;
    this.color = all.color;
    this.gradientBegin = all.gradientBegin;
    this.gradientEnd = all.gradientEnd;
    this.gradientColors = all.gradientColors === null ? null : Object.freeze([...all.gradientColors]);
    this.gradientSteps = all.gradientSteps === null ? null : Object.freeze([...all.gradientSteps]);
    this.imageUrl = all.imageUrl;
    Object.freeze(this);
  }

  static readonly schema: z.ZodType<SsrContainerFillModel> = z
    .object({
      fill_type: wireEnumField(ssrContainerFillTypeByWire, SsrContainerFillType.color, 'fill type'),
      color: colorField,
      ...gradientJsonShape,
      image_url: StringLocalizationData.schema.nullish().transform((value) => value ?? null),
    })
    .transform(
      (json) =>
        new SsrContainerFillModel({
          fillType: json.fill_type,
          color: json.color,
          ...gradientFromJson(json),
          imageUrl: json.image_url,
        }),
    );

  static fromJson(json: unknown): Either<JsonDecodeFailure, SsrContainerFillModel> {
    return decodeJson(SsrContainerFillModel.schema, json, 'SsrContainerFillModel');
  }

  toJson(): Record<string, unknown> {
    return {
      fill_type: ssrContainerFillTypeWire(this.fillType),
      color: colorToText(this.color),
      ...gradientToJson(this),
      image_url: this.imageUrl?.toJson() ?? null,
    };
  }

  copyWith(change: Partial<SsrContainerFillFields>): SsrContainerFillModel {
    return new SsrContainerFillModel({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SsrContainerFillModel &&
      other.fillType === this.fillType &&
      other.color === this.color &&
      gradientsEqual(other, this) &&
      (other.imageUrl === null ? this.imageUrl === null : other.imageUrl.equals(this.imageUrl))
    );
  }

  get hashCode(): number {
    return hashFields([
      this.fillType,
      this.color,
      this.gradientBegin,
      this.gradientEnd,
      this.gradientColors,
      this.gradientSteps,
      this.imageUrl?.toJson() ?? null,
    ]);
  }

  toString(): string {
    return (
      `SsrContainerFillModel(fillType: ${this.fillType}, color: ${colorDescription(this.color)}, ` +
      `${gradientDescription(this)}, ` +
      `imageUrl: ${this.imageUrl?.toString() ?? 'null'})`
    );
  }
}
