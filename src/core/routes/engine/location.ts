import { type Either, left, right } from '#/core/utils/either';
import { type RouteParseFailure, routeParseFailure } from './route-parse-failure';
import type { RouteDefinition, RouteState, TypedRoute } from './typed-route';

/** A location split into what matching and route parsing read. */
export interface ParsedLocation {
  readonly location: string;
  /** Path as written (percent-encoded), without query or fragment; a trailing "/" is dropped. */
  readonly path: string;
  /** Decoded path segments; undefined for a location that is not a path (a deep link such as "pevora://..."). */
  readonly segments: readonly string[] | undefined;
  readonly query: ReadonlyMap<string, string>;
}

/** Every character but letters, digits and - _ . ! ~ * ' ( ) is escaped, so "/" in a value stays in its segment. */
export const encodePathSegment = (value: string): string => encodeURIComponent(value);

/** UTF-8 percent-encoding with a space written as "+". */
export const encodeQueryComponent = (value: string): string => encodeURIComponent(value).replace(/%20/g, '+');

function decodeQueryComponent(value: string): string {
  return decodeURIComponent(value.replace(/\+/g, ' '));
}

export function parseLocation(location: string): Either<RouteParseFailure, ParsedLocation> {
  const hash = location.indexOf('#');
  const withoutFragment = hash >= 0 ? location.slice(0, hash) : location;
  const mark = withoutFragment.indexOf('?');
  const rawPath = mark >= 0 ? withoutFragment.slice(0, mark) : withoutFragment;
  const rawQuery = mark >= 0 ? withoutFragment.slice(mark + 1) : '';
  const path = rawPath.length > 1 && rawPath.endsWith('/') ? rawPath.slice(0, -1) : rawPath;
  try {
    const segments = path.startsWith('/') ? segmentsOf(path) : undefined;
    const query = new Map<string, string>();
    for (const pair of rawQuery.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeQueryComponent(equals >= 0 ? pair.slice(0, equals) : pair);
      const value = equals >= 0 ? decodeQueryComponent(pair.slice(equals + 1)) : '';
      // The first occurrence of a key wins, so a value appended to a built location cannot override it.
      if (!query.has(key)) query.set(key, value);
    }
    return right({ location, path, segments, query });
  } catch {
    return left(routeParseFailure(`The location "${path}" holds a malformed percent-encoding.`));
  }
}

function segmentsOf(path: string): string[] {
  if (path === '/') return [];
  // Split before decoding: an encoded "/" (%2F) belongs to its segment, and ".." is a value, never a step up.
  return path.slice(1).split('/').map(decodeURIComponent);
}

/** The path parameters when the location's segments fit the pattern, else undefined. */
export function matchPattern(pattern: string, segments: readonly string[]): Map<string, string> | undefined {
  const parts = pattern === '/' ? [] : pattern.slice(1).split('/');
  if (parts.length !== segments.length) return undefined;
  const parameters = new Map<string, string>();
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    const segment = segments[i]!;
    if (part.startsWith(':')) {
      if (segment === '') return undefined;
      parameters.set(part.slice(1), segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return parameters;
}

export type QueryEntry = readonly [key: string, value: string | undefined];

/**
 * Writes a location: each ":name" of the pattern replaced by its encoded value, then the query entries that have
 * a value, in the given order, with no "?" when none has.
 */
export function buildLocation(
  pattern: string,
  pathParameters: Readonly<Record<string, string>> = {},
  query: readonly QueryEntry[] = [],
): string {
  const path = pattern.replace(/:([A-Za-z][A-Za-z0-9]*)/g, (_, name: string) => {
    const value = pathParameters[name];
    if (value === undefined) throw new Error(`No value for the path parameter "${name}" of ${pattern}`);
    return encodePathSegment(value);
  });
  const pairs = query
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

export function routeStateOf(parsed: ParsedLocation, pathParameters: ReadonlyMap<string, string>): RouteState {
  return { location: parsed.location, path: parsed.path, pathParameters, query: parsed.query };
}

/** Reads a location as one route alone (no table): undefined when the path is not the route's. */
export function parseRouteLocation<R extends TypedRoute>(
  definition: RouteDefinition<R>,
  location: string,
): Either<RouteParseFailure, R> | undefined {
  const parsed = parseLocation(location);
  if (parsed.kind === 'left') return parsed;
  const segments = parsed.value.segments;
  if (segments === undefined) return undefined;
  const parameters = matchPattern(definition.path, segments);
  if (parameters === undefined) return undefined;
  return definition.parse(routeStateOf(parsed.value, parameters));
}
