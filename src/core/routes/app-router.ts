import { appRouteTable } from './app-routes';
import type { Redirect } from './engine/redirect';
import { Router } from './engine/router';
import { routerKey } from './root-navigation-state';
import { SplashRoute } from './start-routes';

export interface AppRouterOptions {
  /** The splash page unless told otherwise; the guards decide which platform-given locations to accept. */
  readonly initialLocation?: string;
  readonly redirects?: readonly Redirect[];
}

/** The app's one router over the route table; call `start()` once the view is mounted. */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  return new Router({
    table: appRouteTable,
    initialLocation: options.initialLocation ?? new SplashRoute().location,
    redirects: options.redirects ?? [],
    // The root layer's dialogs and sheets sit above every page: pop and canPop see them first.
    modalLayers: () => routerKey.currentContext,
  });
}
