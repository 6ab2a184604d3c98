import * as z from 'zod/mini';
import type { Either } from '#/core/utils/either';
import { currentAppLocale } from './app-locale-code';
import { decodeJson, type JsonDecodeFailure } from './decode-json';

export interface StringLocalizationDataJson {
  readonly ko: string;
  readonly en: string;
  readonly jp: string;
}

/** A text given in the three app languages by remote configuration. */
export class StringLocalizationData {
  constructor(
    readonly ko: string,
    readonly en: string,
    readonly jp: string,
  ) {}

  private static built: z.ZodMiniType<StringLocalizationData> | undefined;

  /** Built on first use, not when the module loads. */
  static get schema(): z.ZodMiniType<StringLocalizationData> {
    StringLocalizationData.built ??= localizedText();
    return StringLocalizationData.built;
  }

  static fromJson(json: unknown): Either<JsonDecodeFailure, StringLocalizationData> {
    return decodeJson(StringLocalizationData.schema, json, 'StringLocalizationData');
  }

  /** The text in the current app language. */
  get value(): string {
    return this.valueFor(currentAppLocale.code);
  }

  /** The text for an app locale code: English for a language the app does not offer. */
  valueFor(appLocale: string): string {
    switch (appLocale.slice(0, 2).toUpperCase()) {
      case 'KO':
        return this.ko;
      case 'JA':
      case 'JP':
        return this.jp;
      default:
        return this.en;
    }
  }

  toJson(): StringLocalizationDataJson {
    return { ko: this.ko, en: this.en, jp: this.jp };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StringLocalizationData && other.ko === this.ko && other.en === this.en && other.jp === this.jp
    );
  }

  toString(): string {
    return `StringLocalizationData(ko: ${this.ko}, en: ${this.en}, jp: ${this.jp})`;
  }
}

/** A text in the three app languages for a lean model's field list; a missing language reads as empty. */
export const localizedText = () =>
  z.pipe(
    z.object({ ko: z.nullish(z.string()), en: z.nullish(z.string()), jp: z.nullish(z.string()) }),
    z.transform((json) => new StringLocalizationData(json.ko ?? '', json.en ?? '', json.jp ?? '')),
  );

/** A text in the three app languages that may be missing or null; both read as absent. */
export const optionalLocalizedText = () =>
  z.pipe(
    z.nullish(localizedText()),
    z.transform((value) => value ?? undefined),
  );
