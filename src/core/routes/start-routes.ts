import { defineRoute } from './engine/define-route';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

export class NeedUpdateRoute extends TypedRoute {
  static readonly definition: RouteDefinition<NeedUpdateRoute> = defineRoute({
    name: 'NeedUpdateRoute',
    path: '/need-update',
    transition: 'none',
    create: () => new NeedUpdateRoute(),
  });
  get location(): string {
    return NeedUpdateRoute.definition.path;
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
}

/** Reached as the initial location only. */
export class SplashRoute extends TypedRoute {
  static readonly definition: RouteDefinition<SplashRoute> = defineRoute({
    name: 'SplashRoute',
    path: '/splash',
    transition: 'plain',
    create: () => new SplashRoute(),
  });
  get location(): string {
    return SplashRoute.definition.path;
  }
}

/** Reached by its location only. */
export class LocaleRoute extends TypedRoute {
  static readonly definition: RouteDefinition<LocaleRoute> = defineRoute({
    name: 'LocaleRoute',
    path: '/locale',
    transition: 'plain',
    create: () => new LocaleRoute(),
  });
  get location(): string {
    return LocaleRoute.definition.path;
  }
}

/** Reached by its location only; the redirect refuses it in production builds. */
export class LoggingMonitorRoute extends TypedRoute {
  static readonly definition: RouteDefinition<LoggingMonitorRoute> = defineRoute({
    name: 'LoggingMonitorRoute',
    path: '/logging',
    transition: 'none',
    create: () => new LoggingMonitorRoute(),
  });
  get location(): string {
    return LoggingMonitorRoute.definition.path;
  }
}
