import * as z from 'zod/mini';
import { type Either, left, right } from '#/core/utils/either';

/** Why a JSON value could not be read into a model. */
export class JsonDecodeFailure extends Error {
  override readonly name = 'JsonDecodeFailure';
}

/** Reads a JSON value with a model's schema; a value of the wrong shape comes back as a left. */
export function decodeJson<T>(
  schema: z.core.$ZodType<T>,
  json: unknown,
  modelName: string,
): Either<JsonDecodeFailure, T> {
  const parsed = z.safeParse(schema, json);
  if (parsed.success) return right(parsed.data);
  const issues = parsed.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
  return left(new JsonDecodeFailure(`${modelName}: ${issues.join('; ')}`));
}

/** Parses a text as JSON; text that is not JSON comes back as a left. */
export function parseJsonText(text: string): Either<JsonDecodeFailure, unknown> {
  try {
    return right(JSON.parse(text) as unknown);
  } catch (error) {
    return left(new JsonDecodeFailure(error instanceof Error ? error.message : String(error)));
  }
}
