import type { LocalServiceControl } from './control';
import type { Router } from './router';
import type { LocalServiceState } from './state';
import type { UpgradeRoutes } from './upgrade-routes';

/** What a route module is given to register its handlers. */
export interface LocalServiceApp {
  readonly router: Router;
  readonly state: LocalServiceState;
  readonly control: LocalServiceControl;
  /** WebSocket endpoints (the chat socket at "/user") attach here. */
  readonly upgrades: UpgradeRoutes;
}

export type RouteModule = (app: LocalServiceApp) => void;
