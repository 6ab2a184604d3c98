import * as z from 'zod/mini';
import type { Either } from '#/core/utils/either';
import { decodeJson, type JsonDecodeFailure } from './decode-json';

/** One entry of the service's system configuration; its value is a text that may itself hold JSON. */
export class SystemConfigItem {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  private static built: z.ZodMiniType<SystemConfigItem> | undefined;

  /** Built on first use, not when the module loads. */
  static get schema(): z.ZodMiniType<SystemConfigItem> {
    SystemConfigItem.built ??= z.pipe(
      z.object({ key: z.nullish(z.string()), value: z.nullish(z.string()) }),
      z.transform((json) => new SystemConfigItem(json.key ?? '', json.value ?? '')),
    );
    return SystemConfigItem.built;
  }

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
