import type * as z from 'zod/mini';
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { Logger } from '#/chat-core/utils/logger';
import { type Either, left, right } from '#/core/utils/either';
import { thrownText } from './exception-handler-mixin';
import type { NetworkResponse } from './network-response';

/** A model's JSON reader: a zod schema, or a function that throws when the value does not fit. */
export type JsonReader<T> = z.ZodMiniType<T> | ((json: unknown) => T);

function isSchema<T>(reader: JsonReader<T>): reader is z.ZodMiniType<T> {
  return typeof reader !== 'function';
}

function stackFrames(thrown: unknown): string {
  const stack = thrown instanceof Error ? thrown.stack : undefined;
  if (stack === undefined) return '';
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .join('\n');
}

function dataOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('the response body is not a JSON object');
  }
  if (!('data' in body)) throw new TypeError('the response body has no "data"');
  return body.data;
}

export const ResponseExtensions = {
  /** Decodes the body's "data" of a successful response; anything that goes wrong is an `unknown` failure. */
  converter<T>(response: NetworkResponse, reader: JsonReader<T>): Either<Failure, T> {
    try {
      const data = dataOf(response.data);
      return right(isSchema(reader) ? reader.parse(data) : reader(data));
    } catch (thrown) {
      const message = `${thrownText(thrown)}\n${stackFrames(thrown)}`;
      Logger.e(`Response could not be decoded: ${message}`);
      return left(serverFailure(InvalidCode.unknown, message));
    }
  },

  /** Whether the body says "success": true; anything else, also an unreadable body, is false. */
  isSuccess(response: NetworkResponse): boolean {
    const body = response.data;
    return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
  },
};
