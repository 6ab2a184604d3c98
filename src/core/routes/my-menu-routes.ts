/*
 * Declares the my-menu branch root and the pages whose paths lie beneath it. The root has no
 * onRoot flag, while the pages below it set onRoot, so they open on the navigator above the shell
 * and cover its tabs. Parameters pass through codecs that turn typed values into location text and
 * back. Nested paths are written out in full, so renaming a shared prefix means editing each route
 * that repeats it.
 */
import { defineRoute } from './engine/define-route';
import { enumCodec, intCodec, pathParam, queryParam, textCodec } from './engine/route-params';
import { servicePageTypes } from './service-page-type';

/** The root of the my-menu branch. */
export const MyMenuRoute = defineRoute({
  name: 'MyMenuRoute',
  path: '/my-menu',
  transition: 'none',
  verbs: ['go'],
});
export type MyMenuRoute = InstanceType<typeof MyMenuRoute>;

export const SettingRoute = defineRoute({
  name: 'SettingRoute',
  path: '/my-menu/setting',
  transition: 'plain',
  onRoot: true,
  verbs: ['push'],
});
export type SettingRoute = InstanceType<typeof SettingRoute>;

/**
 * Its path is also the prefix of the adult verification route, which repeats it as literal text
 * rather than deriving it from here.
 */
export const SafetyFilterRoute = defineRoute({
  name: 'SafetyFilterRoute',
  path: '/my-menu/safety-filter',
  transition: 'plain',
  onRoot: true,
  verbs: ['push'],
});
export type SafetyFilterRoute = InstanceType<typeof SafetyFilterRoute>;

/**
 * The one onRoot page here that lists 'go' beside 'push', so callers can also navigate straight to
 * it instead of stacking it on the current page.
 */
export const AccountManagementRoute = defineRoute({
  name: 'AccountManagementRoute',
  path: '/my-menu/account-management',
  transition: 'plain',
  onRoot: true,
  verbs: ['go', 'push'],
});
export type AccountManagementRoute = InstanceType<typeof AccountManagementRoute>;

/**
 * The path ends in change-password although the route is named UpdatePasswordRoute; locations are
 * matched by the path, so the two can't be swapped for each other.
 */
export const UpdatePasswordRoute = defineRoute({
  name: 'UpdatePasswordRoute',
  path: '/my-menu/account-management/change-password',
  transition: 'plain',
  onRoot: true,
  verbs: ['push'],
});
export type UpdatePasswordRoute = InstanceType<typeof UpdatePasswordRoute>;

/** Opens the web verification page with a one-time token: never shown or logged with its query. */
export const AdultVerificationRoute = defineRoute({
  name: 'AdultVerificationRoute',
  path: '/my-menu/safety-filter/adult-verification',
  transition: 'none',
  onRoot: true,
  params: [queryParam('token', 'token', textCodec)],
  verbs: ['push'],
});
export type AdultVerificationRoute = InstanceType<typeof AdultVerificationRoute>;

export const DeleteAccountRoute = defineRoute({
  name: 'DeleteAccountRoute',
  path: '/my-menu/account-management/delete-account',
  transition: 'plain',
  onRoot: true,
  verbs: ['push'],
});
export type DeleteAccountRoute = InstanceType<typeof DeleteAccountRoute>;

export const TermsRoute = defineRoute({
  name: 'TermsRoute',
  path: '/my-menu/terms',
  transition: 'plain',
  onRoot: true,
  verbs: ['push'],
});
export type TermsRoute = InstanceType<typeof TermsRoute>;

/**
 * The id is a number in code and text in the path: id 7 gives /my-menu/terms/terms-content/7.
 */
export const TermsDetailRoute = defineRoute({
  name: 'TermsDetailRoute',
  path: '/my-menu/terms/terms-content/:id',
  transition: 'plain',
  onRoot: true,
  params: [pathParam('id', intCodec)],
  verbs: ['push'],
});
export type TermsDetailRoute = InstanceType<typeof TermsDetailRoute>;

/**
 * The type segment is tied to the values in servicePageTypes, so that list decides which service
 * pages this one route can name.
 */
export const ServiceDetailRoute = defineRoute({
  name: 'ServiceDetailRoute',
  path: '/my-menu/service/:type',
  transition: 'plain',
  onRoot: true,
  params: [pathParam('type', enumCodec(servicePageTypes))],
  verbs: ['push'],
});
export type ServiceDetailRoute = InstanceType<typeof ServiceDetailRoute>;

export const MyCharactersRoute = defineRoute({
  name: 'MyCharactersRoute',
  path: '/my-menu/my-characters',
  transition: 'plain',
  onRoot: true,
  verbs: ['push'],
});
export type MyCharactersRoute = InstanceType<typeof MyCharactersRoute>;
