import { type Either, right } from '#/core/utils/either';
import { buildLocation, parseRouteLocation, type QueryEntry } from './location';
import { type RouteParam, readParam, writtenParam } from './route-params';
import type { RouteParseFailure } from './route-parse-failure';
import type { Navigation, NavigationResult } from './router';
import { type PageTransition, type RouteDefinition, TypedRoute } from './typed-route';

/** The ways a route value may be navigated to; a route offers only those its declaration names. */
interface RouteVerbs {
  go(navigation: Navigation): Promise<NavigationResult>;
  push<T = unknown>(navigation: Navigation): Promise<T | undefined>;
  replace(navigation: Navigation): Promise<NavigationResult>;
  pushReplacement(navigation: Navigation): Promise<NavigationResult>;
}

export type RouteVerb = keyof RouteVerbs;

/** A route's one table: its name, path, how its page enters, its parameters in constructor order, its verbs. */
export interface RouteDeclaration<Params extends readonly RouteParam[], Verb extends RouteVerb> {
  readonly name: string;
  /** The full path pattern; each path parameter appears in it as ":field". */
  readonly path: string;
  readonly transition: PageTransition;
  /** Inside a shell branch, open on the root navigator above the shell instead of in the branch. */
  readonly onRoot?: boolean;
  readonly params?: Params;
  readonly verbs?: readonly Verb[];
}

type ValueOf<Param> =
  Param extends RouteParam<string, infer T, infer Presence> ? (Presence extends 'optional' ? T | undefined : T) : never;

/** The constructor's arguments, in table order; a parameter that may be left out may be left out here too. */
type ArgumentsOf<Params extends readonly unknown[]> = Params extends readonly [infer Head, ...infer Rest]
  ? Head extends RouteParam<string, unknown, 'required'>
    ? [value: ValueOf<Head>, ...ArgumentsOf<Rest>]
    : [value?: ValueOf<Head>, ...ArgumentsOf<Rest>]
  : [];

type FieldsOf<Params extends readonly RouteParam[]> = {
  readonly [Param in Params[number] as Param['field']]: ValueOf<Param>;
};

export type DeclaredRoute<Params extends readonly RouteParam[], Verb extends RouteVerb> = TypedRoute &
  FieldsOf<Params> &
  Pick<RouteVerbs, Verb>;

export interface DeclaredRouteClass<Params extends readonly RouteParam[], Verb extends RouteVerb> {
  new (...values: ArgumentsOf<Params>): DeclaredRoute<Params, Verb>;
  /** The route's entry in the route table. */
  readonly definition: RouteDefinition<DeclaredRoute<Params, Verb>>;
  /**
   * Reads a location as this route alone: undefined when the location is not this route's path at all, a left
   * when it is but its parameters cannot be read.
   */
  parse(location: string): Either<RouteParseFailure, DeclaredRoute<Params, Verb>> | undefined;
}

const verbCalls: { readonly [Verb in RouteVerb]: (navigation: Navigation, route: TypedRoute) => Promise<unknown> } = {
  go: (navigation, route) => navigation.go(route),
  push: (navigation, route) => navigation.push(route),
  replace: (navigation, route) => navigation.replace(route),
  pushReplacement: (navigation, route) => navigation.pushReplacement(route),
};

/**
 * The class of one route, built from its declaration: the constructor takes the parameters in table order (a
 * left-out one takes its fallback), the location writes them (path segments and query values encoded, query in
 * table order) and parsing reads them back with the same codecs. Declare a route as a value and its type:
 * `export const ChatRoute = defineRoute({ name: 'ChatRoute', path: '/chat/:characterId', ... });`
 * `export type ChatRoute = InstanceType<typeof ChatRoute>;`
 */
export function defineRoute<const Params extends readonly RouteParam[] = [], const Verb extends RouteVerb = never>(
  declaration: RouteDeclaration<Params, Verb>,
): DeclaredRouteClass<Params, Verb> {
  const params: readonly RouteParam[] = declaration.params ?? [];

  class Declared extends TypedRoute {
    static readonly definition: RouteDefinition<Declared> = {
      name: declaration.name,
      path: declaration.path,
      transition: declaration.transition,
      onRoot: declaration.onRoot ?? false,
      parse: (state) => {
        const values: unknown[] = [];
        for (const param of params) {
          const value = readParam(param, state);
          if (value.kind === 'left') return value;
          values.push(value.value);
        }
        return right(new Declared(...values));
      },
    };

    /**
     * Reads a location as this route: undefined when the location is not this route's path at all, a left when
     * it is but its parameters cannot be read.
     */
    static parse(location: string): Either<RouteParseFailure, Declared> | undefined {
      return parseRouteLocation(Declared.definition, location);
    }

    constructor(...values: unknown[]) {
      super();
      const fields = this as unknown as Record<string, unknown>;
      params.forEach((param, index) => {
        fields[param.field] = values[index] ?? param.fallback;
      });
    }

    get location(): string {
      const fields = this as unknown as Record<string, unknown>;
      const pathValues: Record<string, string> = {};
      const query: QueryEntry[] = [];
      for (const param of params) {
        const text = writtenParam(param, fields[param.field]);
        if (param.source === 'query') query.push([param.key, text]);
        else if (text !== undefined) pathValues[param.key] = text;
      }
      return buildLocation(declaration.path, pathValues, query);
    }
  }

  // The class reads as the route it declares, in logs and in the route tests' names.
  Object.defineProperty(Declared, 'name', { value: declaration.name });
  for (const verb of declaration.verbs ?? []) {
    const call = verbCalls[verb];
    Object.defineProperty(Declared.prototype, verb, {
      value(this: TypedRoute, navigation: Navigation) {
        return call(navigation, this);
      },
      writable: true,
      configurable: true,
    });
  }
  return Declared as unknown as DeclaredRouteClass<Params, Verb>;
}
