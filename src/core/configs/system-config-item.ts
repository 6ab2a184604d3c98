import { z } from 'zod';
import type { Either } from '#/core/utils/either';
import { decodeJson, type JsonDecodeFailure } from './decode-json';

/** One entry of the service's system configuration; its value is a text that may itself hold JSON. */
export class SystemConfigItem {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static readonly schema: z.ZodType<SystemConfigItem> = z
    .object({ key: z.string().nullish(), value: z.string().nullish() })
    .transform((json) => new SystemConfigItem(json.key ?? '', json.value ?? ''));

  static fromJson(json: unknown): Either<JsonDecodeFailure, SystemConfigItem> {
    return decodeJson(SystemConfigItem.schema, json, 'SystemConfigItem');
  }

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof SystemConfigItem && other.key === this.key && other.value === this.value;
  }

  toString(): string {
    return `SystemConfigItem(key: ${this.key}, value: ${this.value})`;
  }
}
