import { defineRoute } from './engine/define-route';

export const NeedUpdateRoute = defineRoute({
  name: 'NeedUpdateRoute',
  path: '/need-update',
  transition: 'none',
  verbs: ['go'],
});
export type NeedUpdateRoute = InstanceType<typeof NeedUpdateRoute>;

/** Reached as the initial location only. */
export const SplashRoute = defineRoute({
  name: 'SplashRoute',
  path: '/splash',
  transition: 'plain',
});
export type SplashRoute = InstanceType<typeof SplashRoute>;

/** Reached by its location only. */
export const LocaleRoute = defineRoute({
  name: 'LocaleRoute',
  path: '/locale',
  transition: 'plain',
});
export type LocaleRoute = InstanceType<typeof LocaleRoute>;

/** Reached by its location only; the redirect refuses it in production builds. */
export const LoggingMonitorRoute = defineRoute({
  name: 'LoggingMonitorRoute',
  path: '/logging',
  transition: 'none',
});
export type LoggingMonitorRoute = InstanceType<typeof LoggingMonitorRoute>;
