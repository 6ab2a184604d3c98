import { z } from 'zod';
import { Logger } from '#/chat-core/utils/logger';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { type Either, isLeft } from '#/core/utils/either';
import { SsrContainerBorderModel } from './ssr-container-border-model';
import { SsrContainerFillModel } from './ssr-container-fill-model';
import { SsrContainerShadowModel } from './ssr-container-shadow-model';
import { hashFields, numberField } from './ssr-json-fields';

export interface SsrContainerFields {
  readonly radius: number | null;
  readonly border: SsrContainerBorderModel | null;
  readonly fill: SsrContainerFillModel | null;
  readonly shadow: SsrContainerShadowModel | null;
}

function sameModel<T extends { equals(other: unknown): boolean }>(a: T | null, b: T | null): boolean {
  return a === null ? b === null : a.equals(b);
}

/** A box look described by the service (remote configuration "ui"): corner radius, border, fill and shadow. */
export class SsrContainerModel implements SsrContainerFields {
  readonly radius: number | null;
  readonly border: SsrContainerBorderModel | null;
  readonly fill: SsrContainerFillModel | null;
  readonly shadow: SsrContainerShadowModel | null;

  constructor(fields: Partial<SsrContainerFields> = {}) {
    this.radius = fields.radius ?? null;
    this.border = fields.border ?? null;
    this.fill = fields.fill ?? null;
    this.shadow = fields.shadow ?? null;
    Object.freeze(this);
  }

  /** The look of an embedding model without "ui": a plain box. */
  static readonly empty = new SsrContainerModel();

  static readonly schema: z.ZodType<SsrContainerModel> = z
    .object({
      radius: numberField,
      border: SsrContainerBorderModel.schema.nullish(),
      fill: SsrContainerFillModel.schema.nullish(),
      shadow: SsrContainerShadowModel.schema.nullish(),
    })
    .transform(
      (json) =>
        new SsrContainerModel({
          radius: json.radius,
          border: json.border ?? null,
          fill: json.fill ?? null,
          shadow: json.shadow ?? null,
        }),
    );

  static fromJson(json: unknown): Either<JsonDecodeFailure, SsrContainerModel> {
    return decodeJson(SsrContainerModel.schema, json, 'SsrContainerModel');
  }

  /**
   * The look a remote-configured banner or card draws with. The embedding models keep "ui" as the JSON they
   * read, so that one malformed look costs only that box its styling: it falls back to the plain box and is
   * logged, and the rest of the remote configuration and the page stay as they are.
   */
  static fromRemoteUi(ui: unknown): SsrContainerModel {
    if (ui === null || ui === undefined) return SsrContainerModel.empty;
    const decoded = SsrContainerModel.fromJson(ui);
    if (isLeft(decoded)) {
      Logger.e(`SsrContainerModel: a remote look was not readable, drawing a plain box: ${decoded.value.message}`);
      return SsrContainerModel.empty;
    }
    return decoded.value;
  }

  toJson(): Record<string, unknown> {
    return {
      radius: this.radius,
      border: this.border?.toJson() ?? null,
      fill: this.fill?.toJson() ?? null,
      shadow: this.shadow?.toJson() ?? null,
    };
  }

  copyWith(change: Partial<SsrContainerFields>): SsrContainerModel {
    return new SsrContainerModel({ ...this, ...change });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SsrContainerModel &&
      other.radius === this.radius &&
      sameModel(this.border, other.border) &&
      sameModel(this.fill, other.fill) &&
      sameModel(this.shadow, other.shadow)
    );
  }

  get hashCode(): number {
    return hashFields([
      this.radius,
      this.border?.hashCode ?? null,
      this.fill?.hashCode ?? null,
      this.shadow?.hashCode ?? null,
    ]);
  }

  toString(): string {
    return (
      `SsrContainerModel(radius: ${this.radius}, border: ${this.border?.toString() ?? 'null'}, ` +
      `fill: ${this.fill?.toString() ?? 'null'}, shadow: ${this.shadow?.toString() ?? 'null'})`
    );
  }
}
