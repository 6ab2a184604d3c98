import { z } from 'zod';
import { type Either, left, right } from '#/core/utils/either';
import { type RouteParseFailure, routeParseFailure } from './route-parse-failure';
import type { RouteState } from './typed-route';

/**
 * Turns one parameter's text into its value. A right of undefined is "none" (an enumeration text that names no
 * value, a lenient integer that is none); a left is a text that cannot be read at all.
 */
export type ParamConverter<T> = (text: string) => Either<RouteParseFailure, T | undefined>;

export type ParamReader<T> = (state: RouteState) => Either<RouteParseFailure, T>;

export const textParam: ParamConverter<string> = (text) => right(text);

const booleanText = z.enum(['true', 'false']);

export const boolParam: ParamConverter<boolean> = (text) => {
  const parsed = booleanText.safeParse(text);
  return parsed.success
    ? right(parsed.data === 'true')
    : left(routeParseFailure(`Cannot convert "${text}" into a bool.`));
};

// Values beyond the safe range would silently lose digits as numbers, so they are refused like any non-integer.
const integerText = z
  .string()
  .regex(/^[+-]?\d+$/)
  .transform(Number)
  .pipe(z.int());

export const intParam: ParamConverter<number> = (text) => {
  const parsed = integerText.safeParse(text);
  return parsed.success ? right(parsed.data) : left(routeParseFailure(`Invalid integer "${text}".`));
};

/** An integer where a text that is no integer means none rather than a failure. */
export const lenientIntParam: ParamConverter<number> = (text) => {
  const parsed = integerText.safeParse(text);
  return right(parsed.success ? parsed.data : undefined);
};

/** An enumeration given by its wire texts; a text that names no value is none. */
export function enumParam<T extends string>(values: readonly T[]): ParamConverter<T> {
  const schema = z.enum(values as [T, ...T[]]);
  return (text) => {
    const parsed = schema.safeParse(text);
    return right(parsed.success ? (parsed.data as T) : undefined);
  };
}

type Source = 'path' | 'query';

function lookup(state: RouteState, source: Source, key: string): string | undefined {
  return source === 'path' ? state.pathParameters.get(key) : state.query.get(key);
}

function required<T>(source: Source, key: string, convert: ParamConverter<T>): ParamReader<T> {
  return (state) => {
    const text = lookup(state, source, key);
    if (text === undefined) return left(routeParseFailure(`Missing the required parameter "${key}".`));
    const value = convert(text);
    if (value.kind === 'left') return value;
    if (value.value === undefined) return left(routeParseFailure(`"${text}" is no value of the parameter "${key}".`));
    return right(value.value);
  };
}

function optional<T>(source: Source, key: string, convert: ParamConverter<T>): ParamReader<T | undefined>;
function optional<T>(source: Source, key: string, convert: ParamConverter<T>, fallback: T): ParamReader<T>;
function optional<T>(
  source: Source,
  key: string,
  convert: ParamConverter<T>,
  fallback?: T,
): ParamReader<T | undefined> {
  return (state) => {
    const text = lookup(state, source, key);
    if (text === undefined) return right(fallback);
    const value = convert(text);
    if (value.kind === 'left') return value;
    return right(value.value ?? fallback);
  };
}

export const pathParam = <T>(key: string, convert: ParamConverter<T>): ParamReader<T> => required('path', key, convert);

export const queryParam = <T>(key: string, convert: ParamConverter<T>): ParamReader<T> =>
  required('query', key, convert);

export function optionalQueryParam<T>(key: string, convert: ParamConverter<T>): ParamReader<T | undefined>;
export function optionalQueryParam<T>(key: string, convert: ParamConverter<T>, fallback: T): ParamReader<T>;
export function optionalQueryParam<T>(
  key: string,
  convert: ParamConverter<T>,
  fallback?: T,
): ParamReader<T | undefined> {
  return fallback === undefined ? optional('query', key, convert) : optional('query', key, convert, fallback);
}

type ReadValues<R> = { [K in keyof R]: R[K] extends ParamReader<infer T> ? T : never };

/** Reads every parameter in turn; the first that cannot be read is the failure. */
export function readParams<R extends Record<string, ParamReader<unknown>>>(readers: R): ParamReader<ReadValues<R>> {
  return (state) => {
    const values: Record<string, unknown> = {};
    for (const [name, reader] of Object.entries(readers)) {
      const value = reader(state);
      if (value.kind === 'left') return value;
      values[name] = value.value;
    }
    return right(values as ReadValues<R>);
  };
}
