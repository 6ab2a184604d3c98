import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import type { ArgbColor } from '#/core/theme/colors';
import type { Either } from '#/core/utils/either';
import { colorDescription, colorField, colorToText, hashFields, numberField } from './ssr-json-fields';

export interface SsrContainerShadowFields {
  readonly color: ArgbColor | null;
  readonly offsetX: number | null;
  readonly offsetY: number | null;
  readonly blurRadius: number | null;
  readonly spreadRadius: number | null;
}

/** What an absent shadow field draws as. */
export const kSsrShadowDefaults = Object.freeze({
  color: 0x0f000000 as ArgbColor,
  offsetX: 0,
  offsetY: 5,
  blurRadius: 6,
  spreadRadius: 0,
});

/** The one blurred shadow of a server-described box. */
export class SsrContainerShadowModel implements SsrContainerShadowFields {
  readonly color: ArgbColor | null;
  readonly offsetX: number | null;
  readonly offsetY: number | null;
  readonly blurRadius: number | null;
  readonly spreadRadius: number | null;

  constructor(fields: Partial<SsrContainerShadowFields> = {}) {
    this.color = fields.color ?? null;
    this.offsetX = fields.offsetX ?? null;
    this.offsetY = fields.offsetY ?? null;
    this.blurRadius = fields.blurRadius ?? null;
    this.spreadRadius = fields.spreadRadius ?? null;
    Object.freeze(this);
  }

  static readonly schema: z.ZodType<SsrContainerShadowModel> = z
    .object({
      color: colorField,
      offset_x: numberField,
      offset_y: numberField,
      blur_radius: numberField,
      spread_radius: numberField,
    })
    .transform(
      (json) =>
        new SsrContainerShadowModel({
          color: json.color,
          offsetX: json.offset_x,
          offsetY: json.offset_y,
          blurRadius: json.blur_radius,
          spreadRadius: json.spread_radius,
        }),
    );

  static fromJson(json: unknown): Either<JsonDecodeFailure, SsrContainerShadowModel> {
    return decodeJson(SsrContainerShadowModel.schema, json, 'SsrContainerShadowModel');
  }

  toJson(): Record<string, unknown> {
    return {
      color: colorToText(this.color),
      offset_x: this.offsetX,
      offset_y: this.offsetY,
      blur_radius: this.blurRadius,
      spread_radius: this.spreadRadius,
    };
  }

  copyWith(change: Partial<SsrContainerShadowFields>): SsrContainerShadowModel {
    return new SsrContainerShadowModel({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SsrContainerShadowModel &&
      other.color === this.color &&
      other.offsetX === this.offsetX &&
      other.offsetY === this.offsetY &&
      other.blurRadius === this.blurRadius &&
      other.spreadRadius === this.spreadRadius
    );
  }

  get hashCode(): number {
    return hashFields([this.color, this.offsetX, this.offsetY, this.blurRadius, this.spreadRadius]);
  }

  toString(): string {
    return (
      `SsrContainerShadowModel(color: ${colorDescription(this.color)}, offsetX: ${this.offsetX}, ` +
      `offsetY: ${this.offsetY}, blurRadius: ${this.blurRadius}, spreadRadius: ${this.spreadRadius})`
    );
  }
}
