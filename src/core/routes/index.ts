// The public face of navigation for features: route values, the router's calls and the hooks. The page map (in
// src/app) and the router view stay out of it, so that a page importing routes forms no cycle.
export * from './account-routes';
export { createAppRouter } from './app-router';
export { $appRoutes, $mainRoute, appRouteTable } from './app-routes';
export * from './character-list-type';
export * from './character-routes';
export * from './chat-routes';
export * from './create-routes';
export * from './credit-type';
export type { PageEntry } from './engine/navigation-state';
export type { NavigationShell, ShellViewProps } from './engine/react/page-registry';
export { useCurrentRoute, usePage, useRouter } from './engine/react/router-hooks';
export { useBackHandler } from './engine/react/use-back-handler';
export {
  abandon,
  proceed,
  type Redirect,
  type RedirectOutcome,
  type RedirectState,
  redirectTo,
} from './engine/redirect';
export type { RouteParseFailure } from './engine/route-parse-failure';
export type { Navigation, NavigationResult, NavigationTarget, PageBackHandler, Router } from './engine/router';
export { TypedRoute } from './engine/typed-route';
export * from './main-routes';
export * from './my-menu-routes';
export * from './service-page-type';
export * from './start-routes';
export * from './store-routes';
