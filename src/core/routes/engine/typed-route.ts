import type { Either } from '#/core/utils/either';
import type { RouteParseFailure } from './route-parse-failure';

/** How a page enters and leaves: the platform's default transition, or shown and removed at once. */
export type PageTransition = 'plain' | 'none';

/** What a route reads its value from: the decoded path parameters and query of one location. */
export interface RouteState {
  /** The location as navigated, query included. */
  readonly location: string;
  /** The path as written in the location, still percent-encoded. */
  readonly path: string;
  readonly pathParameters: ReadonlyMap<string, string>;
  readonly query: ReadonlyMap<string, string>;
}

/**
 * One route of the table: its full path pattern (":name" segments are parameters) and how its value is read
 * back from a location. Where it opens (root or a shell branch) comes from the table it is placed in.
 */
export interface RouteDefinition<R extends TypedRoute = TypedRoute> {
  readonly name: string;
  readonly path: string;
  readonly transition: PageTransition;
  /** Inside a shell branch, open on the root navigator above the shell instead of in the branch. */
  readonly onRoot: boolean;
  readonly parse: (state: RouteState) => Either<RouteParseFailure, R>;
}

/**
 * An immutable value naming one page with its parameters. Navigation works on its location, so a route value
 * and the text of its location are interchangeable.
 */
export abstract class TypedRoute {
  abstract get location(): string;
}
