import * as z from 'zod/mini';
import { JsonDecodeFailure } from '#/core/configs/decode-json';
import { type Either, left, right } from '#/core/utils/either';

/** A snake_case wire key as its camelCase field name, at the type level ("is_public" → "isPublic"). */
export type CamelCase<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : Key;

/** An object with every key camelCased; optional and readonly marks are kept. */
export type CamelFields<Fields> = {
  readonly [Key in keyof Fields as Key extends string ? CamelCase<Key> : Key]: Fields[Key];
};

export const camelCaseKey = (key: string): string =>
  key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/**
 * A JSON object read by its wire keys and handed on with camelCase fields: the model's one field list. A key that
 * is already camelCase ("sortBy") stays as it is; unknown keys are dropped.
 */
export function wireObject<Shape extends z.core.$ZodLooseShape>(
  shape: Shape,
): z.ZodMiniType<CamelFields<z.output<z.ZodMiniObject<Shape>>>, z.input<z.ZodMiniObject<Shape>>> {
  // Worked out once per model: a chat reply decodes a frame for every piece of its text.
  const fieldNames = new Map(Object.keys(shape).map((key) => [key, camelCaseKey(key)]));
  return z.pipe(
    z.object(shape),
    z.transform((wire) => {
      const fields: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(wire)) {
        if (value !== undefined) fields[fieldNames.get(key) ?? camelCaseKey(key)] = value;
      }
      return fields as CamelFields<z.output<z.ZodMiniObject<Shape>>>;
    }),
  );
}

/**
 * A model read from JSON. The schema is built on first use, not at import, so the start-up path pays only for the
 * models it reads.
 */
export interface JsonModel<Output> {
  readonly modelName: string;
  readonly schema: z.ZodMiniType<Output>;
  /** A value of the wrong shape comes back as a left naming the model and the failing paths. */
  decode(json: unknown): Either<JsonDecodeFailure, Output>;
  /** The same reading for callers inside a decoder of their own: a wrong shape throws the `JsonDecodeFailure`. */
  parse(json: unknown): Output;
}

export function jsonModel<Output>(modelName: string, build: () => z.ZodMiniType<Output>): JsonModel<Output> {
  let built: z.ZodMiniType<Output> | undefined;
  const schemaOf = (): z.ZodMiniType<Output> => {
    built ??= build();
    return built;
  };
  const decode = (json: unknown): Either<JsonDecodeFailure, Output> => {
    const parsed = schemaOf().safeParse(json);
    if (parsed.success) return right(parsed.data);
    const issues = parsed.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
    return left(new JsonDecodeFailure(`${modelName}: ${issues.join('; ')}`));
  };
  return {
    modelName,
    get schema() {
      return schemaOf();
    },
    decode,
    parse(json) {
      const decoded = decode(json);
      if (decoded.kind === 'left') throw decoded.value;
      return decoded.value;
    },
  };
}

/** The type a model reads, as `type AuthTokenModel = ModelOf<typeof AuthTokenModel>`. */
export type ModelOf<Model> = Model extends JsonModel<infer Output> ? Output : never;
