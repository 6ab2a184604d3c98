import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import { enumParam, intParam, pathParam, queryParam, readParams, textParam } from './engine/route-params';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';
import { type ServicePageType, servicePageTypes } from './service-page-type';

/** The root of the my-menu branch. */
export class MyMenuRoute extends TypedRoute {
  static readonly definition: RouteDefinition<MyMenuRoute> = defineRoute({
    name: 'MyMenuRoute',
    path: '/my-menu',
    transition: 'none',
    create: () => new MyMenuRoute(),
  });
  get location(): string {
    return MyMenuRoute.definition.path;
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
}

export class SettingRoute extends TypedRoute {
  static readonly definition: RouteDefinition<SettingRoute> = defineRoute({
    name: 'SettingRoute',
    path: '/my-menu/setting',
    transition: 'plain',
    onRoot: true,
    create: () => new SettingRoute(),
  });
  get location(): string {
    return SettingRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class SafetyFilterRoute extends TypedRoute {
  static readonly definition: RouteDefinition<SafetyFilterRoute> = defineRoute({
    name: 'SafetyFilterRoute',
    path: '/my-menu/safety-filter',
    transition: 'plain',
    onRoot: true,
    create: () => new SafetyFilterRoute(),
  });
  get location(): string {
    return SafetyFilterRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class AccountManagementRoute extends TypedRoute {
  static readonly definition: RouteDefinition<AccountManagementRoute> = defineRoute({
    name: 'AccountManagementRoute',
    path: '/my-menu/account-management',
    transition: 'plain',
    onRoot: true,
    create: () => new AccountManagementRoute(),
  });
  get location(): string {
    return AccountManagementRoute.definition.path;
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class UpdatePasswordRoute extends TypedRoute {
  static readonly definition: RouteDefinition<UpdatePasswordRoute> = defineRoute({
    name: 'UpdatePasswordRoute',
    path: '/my-menu/account-management/change-password',
    transition: 'plain',
    onRoot: true,
    create: () => new UpdatePasswordRoute(),
  });
  get location(): string {
    return UpdatePasswordRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

/** Opens the web verification page with a one-time token: never shown or logged with its query. */
export class AdultVerificationRoute extends TypedRoute {
  static readonly definition: RouteDefinition<AdultVerificationRoute> = defineRoute({
    name: 'AdultVerificationRoute',
    path: '/my-menu/safety-filter/adult-verification',
    transition: 'none',
    onRoot: true,
    params: readParams({ token: queryParam('token', textParam) }),
    create: ({ token }) => new AdultVerificationRoute(token),
  });
  constructor(readonly token: string) {
    super();
  }
  get location(): string {
    return buildLocation(AdultVerificationRoute.definition.path, {}, [['token', this.token]]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class DeleteAccountRoute extends TypedRoute {
  static readonly definition: RouteDefinition<DeleteAccountRoute> = defineRoute({
    name: 'DeleteAccountRoute',
    path: '/my-menu/account-management/delete-account',
    transition: 'plain',
    onRoot: true,
    create: () => new DeleteAccountRoute(),
  });
  get location(): string {
    return DeleteAccountRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class TermsRoute extends TypedRoute {
  static readonly definition: RouteDefinition<TermsRoute> = defineRoute({
    name: 'TermsRoute',
    path: '/my-menu/terms',
    transition: 'plain',
    onRoot: true,
    create: () => new TermsRoute(),
  });
  get location(): string {
    return TermsRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class TermsDetailRoute extends TypedRoute {
  static readonly definition: RouteDefinition<TermsDetailRoute> = defineRoute({
    name: 'TermsDetailRoute',
    path: '/my-menu/terms/terms-content/:id',
    transition: 'plain',
    onRoot: true,
    params: readParams({ id: pathParam('id', intParam) }),
    create: ({ id }) => new TermsDetailRoute(id),
  });
  constructor(readonly id: number) {
    super();
  }
  get location(): string {
    return buildLocation(TermsDetailRoute.definition.path, { id: String(this.id) });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class ServiceDetailRoute extends TypedRoute {
  static readonly definition: RouteDefinition<ServiceDetailRoute> = defineRoute({
    name: 'ServiceDetailRoute',
    path: '/my-menu/service/:type',
    transition: 'plain',
    onRoot: true,
    params: readParams({ type: pathParam('type', enumParam(servicePageTypes)) }),
    create: ({ type }) => new ServiceDetailRoute(type),
  });
  constructor(readonly type: ServicePageType) {
    super();
  }
  get location(): string {
    return buildLocation(ServiceDetailRoute.definition.path, { type: this.type });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class MyCharactersRoute extends TypedRoute {
  static readonly definition: RouteDefinition<MyCharactersRoute> = defineRoute({
    name: 'MyCharactersRoute',
    path: '/my-menu/my-characters',
    transition: 'plain',
    onRoot: true,
    create: () => new MyCharactersRoute(),
  });
  get location(): string {
    return MyCharactersRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}
