import { mapRight, right } from '#/core/utils/either';
import type { ParamReader } from './route-params';
import type { PageTransition, RouteDefinition, TypedRoute } from './typed-route';

interface RouteSpec<R extends TypedRoute, P> {
  readonly name: string;
  readonly path: string;
  readonly transition: PageTransition;
  readonly onRoot?: boolean;
  readonly params: ParamReader<P>;
  readonly create: (params: P) => R;
}

interface ConstantRouteSpec<R extends TypedRoute> {
  readonly name: string;
  readonly path: string;
  readonly transition: PageTransition;
  readonly onRoot?: boolean;
  readonly create: () => R;
}

export function defineRoute<R extends TypedRoute, P>(spec: RouteSpec<R, P>): RouteDefinition<R>;
export function defineRoute<R extends TypedRoute>(spec: ConstantRouteSpec<R>): RouteDefinition<R>;
export function defineRoute<R extends TypedRoute, P>(spec: RouteSpec<R, P> | ConstantRouteSpec<R>): RouteDefinition<R> {
  const parse: RouteDefinition<R>['parse'] =
    'params' in spec ? (state) => mapRight(spec.params(state), spec.create) : () => right(spec.create());
  return { name: spec.name, path: spec.path, transition: spec.transition, onRoot: spec.onRoot ?? false, parse };
}
