import { right } from '#/core/utils/either';
import { type RouteDefinition, TypedRoute } from './typed-route';

/** The page for a location no route matches, or for a redirect loop: an empty white area. */
export class UnmatchedRoute extends TypedRoute {
  static readonly definition: RouteDefinition<UnmatchedRoute> = {
    name: 'UnmatchedRoute',
    path: '/',
    transition: 'none',
    onRoot: true,
    parse: (state) => right(new UnmatchedRoute(state.location)),
  };

  constructor(readonly requestedLocation: string) {
    super();
  }

  get location(): string {
    return this.requestedLocation;
  }
}
