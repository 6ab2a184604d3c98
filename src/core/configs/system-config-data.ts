import * as z from 'zod/mini';
import { type Either, isLeft, left, right } from '#/core/utils/either';
import { decodeJson, JsonDecodeFailure, parseJsonText } from './decode-json';
import { SystemConfigItem } from './system-config-item';

const snapshotCostKey = 'image.generation.cost';

/** The service's system configuration: a list of key and text-value items. */
export class SystemConfigData {
  readonly configs: readonly SystemConfigItem[];

  constructor(configs: readonly SystemConfigItem[] = []) {
    this.configs = Object.freeze([...configs]);
  }

  private static built: z.ZodMiniType<SystemConfigData> | undefined;

  /** Built on first use, not when the module loads. */
  static get schema(): z.ZodMiniType<SystemConfigData> {
    SystemConfigData.built ??= z.pipe(
      z.object({ configs: z.nullish(z.array(SystemConfigItem.schema)) }),
      z.transform((json) => new SystemConfigData(json.configs ?? [])),
    );
    return SystemConfigData.built;
  }

  static fromJson(json: unknown): Either<JsonDecodeFailure, SystemConfigData> {
    return decodeJson(SystemConfigData.schema, json, 'SystemConfigData');
  }

  /** The value of the snapshot-cost item, or null when there is none. */
  findValue(): string | null {
    return this.configs.find((item) => item.key === snapshotCostKey)?.value ?? null;
  }

  /**
   * The snapshot-cost item's value decoded as a JSON object: right(null) when the item is missing, a left when its
   * value is not the text of a JSON object.
   */
  findMapValue(): Either<JsonDecodeFailure, Readonly<Record<string, unknown>> | null> {
    const value = this.findValue();
    if (value === null) return right(null);
    const parsed = parseJsonText(value);
    if (isLeft(parsed)) return parsed;
    const decoded = parsed.value;
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      return left(new JsonDecodeFailure(`"${snapshotCostKey}" is not a JSON object: ${value}`));
    }
    return right(decoded as Readonly<Record<string, unknown>>);
  }

  toJson(): { configs: { key: string; value: string }[] } {
    return { configs: this.configs.map((item) => item.toJson()) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SystemConfigData &&
      other.configs.length === this.configs.length &&
      other.configs.every((item, index) => item.equals(this.configs[index]))
    );
  }

  toString(): string {
    return `SystemConfigData(configs: [${this.configs.map(String).join(', ')}])`;
  }
}
