import { type Either, left, right } from '#/core/utils/either';
import { type RouteParseFailure, routeParseFailure } from './route-parse-failure';
import type { RouteState } from './typed-route';

/**
 * How one parameter's value is written into a location and read back. Reading a right of undefined is "none" (an
 * enumeration text that names no value, a lenient integer that is none); a left is a text that cannot be read.
 */
export interface ParamCodec<T> {
  // Methods rather than function fields, so that a table of codecs of different value types is one list.
  read(text: string): Either<RouteParseFailure, T | undefined>;
  write(value: T): string;
}

export const textCodec: ParamCodec<string> = { read: (text) => right(text), write: (value) => value };

export const boolCodec: ParamCodec<boolean> = {
  read: (text) =>
    text === 'true' || text === 'false'
      ? right(text === 'true')
      : left(routeParseFailure(`Cannot convert "${text}" into a bool.`)),
  write: String,
};

// Values beyond the safe range would silently lose digits as numbers, so they are refused like any non-integer.
function integerOf(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const intCodec: ParamCodec<number> = {
  read: (text) => {
    const value = integerOf(text);
    return value === undefined ? left(routeParseFailure(`Invalid integer "${text}".`)) : right(value);
  },
  write: String,
};

/** An integer where a text that is no integer means none rather than a failure. */
export const lenientIntCodec: ParamCodec<number> = {
  read: (text) => right(integerOf(text)),
  write: String,
};

/** An enumeration given by its wire texts; a text that names no value is none. */
export function enumCodec<T extends string>(values: readonly T[]): ParamCodec<T> {
  const known = new Set<string>(values);
  return {
    read: (text) => right(known.has(text) ? (text as T) : undefined),
    write: (value) => value,
  };
}

/**
 * How a parameter may be left out: "required" must be there; "fallback" reads as its fallback when absent or none
 * and is left out of the location when it equals it; "optional" is undefined when absent and left out then.
 */
export type ParamPresence = 'required' | 'fallback' | 'optional';

/** One row of a route's parameter table: the field of the route value, where it is written, and its codec. */
export interface RouteParam<
  Field extends string = string,
  T = unknown,
  Presence extends ParamPresence = ParamPresence,
> {
  readonly field: Field;
  readonly source: 'path' | 'query';
  /** The path's ":name" or the query key. */
  readonly key: string;
  readonly codec: ParamCodec<T>;
  readonly presence: Presence;
  readonly fallback?: T;
}

/** A path segment ":field" of the route's path. */
export const pathParam = <const Field extends string, T>(
  field: Field,
  codec: ParamCodec<T>,
): RouteParam<Field, T, 'required'> => ({ field, source: 'path', key: field, codec, presence: 'required' });

export const queryParam = <const Field extends string, T>(
  field: Field,
  key: string,
  codec: ParamCodec<T>,
): RouteParam<Field, T, 'required'> => ({ field, source: 'query', key, codec, presence: 'required' });

export const optionalQueryParam = <const Field extends string, T>(
  field: Field,
  key: string,
  codec: ParamCodec<T>,
): RouteParam<Field, T, 'optional'> => ({ field, source: 'query', key, codec, presence: 'optional' });

export const fallbackQueryParam = <const Field extends string, T>(
  field: Field,
  key: string,
  codec: ParamCodec<T>,
  fallback: T,
): RouteParam<Field, T, 'fallback'> => ({ field, source: 'query', key, codec, presence: 'fallback', fallback });

/** Reads one parameter from a matched location. */
export function readParam(param: RouteParam, state: RouteState): Either<RouteParseFailure, unknown> {
  const text = param.source === 'path' ? state.pathParameters.get(param.key) : state.query.get(param.key);
  if (text === undefined) {
    if (param.presence === 'required') {
      return left(routeParseFailure(`Missing the required parameter "${param.key}".`));
    }
    return right(param.fallback);
  }
  const value = param.codec.read(text);
  if (value.kind === 'left') return value;
  if (value.value !== undefined) return right(value.value);
  if (param.presence === 'required') {
    return left(routeParseFailure(`"${text}" is no value of the parameter "${param.key}".`));
  }
  return right(param.fallback);
}

/** The text a parameter's value is written as; undefined where the location leaves it out. */
export function writtenParam(param: RouteParam, value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (param.presence === 'fallback' && value === param.fallback) return undefined;
  return param.codec.write(value);
}
