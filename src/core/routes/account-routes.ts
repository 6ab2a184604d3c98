import { OauthProvider, oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';
import { right } from '#/core/utils/either';
import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import {
  boolParam,
  optionalQueryParam,
  type ParamConverter,
  queryParam,
  readParams,
  textParam,
} from './engine/route-params';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

const providersByName = new Map(
  Object.values(OauthProvider).map((provider) => [oauthProviderName(provider), provider]),
);

/** A location names the provider by its member name ("google"), not by its upper-case wire text. */
const oauthProviderParam: ParamConverter<OauthProvider> = (text) => right(providersByName.get(text));

export class DeleteAccountCompleteRoute extends TypedRoute {
  static readonly definition: RouteDefinition<DeleteAccountCompleteRoute> = defineRoute({
    name: 'DeleteAccountCompleteRoute',
    path: '/delete-account-complete',
    transition: 'plain',
    onRoot: true,
    create: () => new DeleteAccountCompleteRoute(),
  });
  get location(): string {
    return DeleteAccountCompleteRoute.definition.path;
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
}

export class SignInRoute extends TypedRoute {
  static readonly definition: RouteDefinition<SignInRoute> = defineRoute({
    name: 'SignInRoute',
    path: '/sign-in',
    transition: 'none',
    params: readParams({
      toHome: optionalQueryParam('to-home', boolParam, true),
      showCloseButton: optionalQueryParam('show-close-button', boolParam),
    }),
    create: ({ toHome, showCloseButton }) => new SignInRoute(toHome, showCloseButton),
  });
  constructor(
    readonly toHome = true,
    readonly showCloseButton?: boolean,
  ) {
    super();
  }
  /** What the page shows: the close button as asked, or, when not asked, exactly when it does not lead home. */
  get closeButtonShown(): boolean {
    return this.showCloseButton ?? !this.toHome;
  }
  get location(): string {
    return buildLocation(SignInRoute.definition.path, {}, [
      ['to-home', this.toHome ? undefined : 'false'],
      ['show-close-button', this.showCloseButton === undefined ? undefined : String(this.showCloseButton)],
    ]);
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class EmailSignInRoute extends TypedRoute {
  static readonly definition: RouteDefinition<EmailSignInRoute> = defineRoute({
    name: 'EmailSignInRoute',
    path: '/email-sign-in',
    transition: 'plain',
    params: readParams({ toHome: queryParam('to-home', boolParam) }),
    create: ({ toHome }) => new EmailSignInRoute(toHome),
  });
  constructor(readonly toHome: boolean) {
    super();
  }
  get location(): string {
    return buildLocation(EmailSignInRoute.definition.path, {}, [['to-home', String(this.toHome)]]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class SignUpRoute extends TypedRoute {
  static readonly definition: RouteDefinition<SignUpRoute> = defineRoute({
    name: 'SignUpRoute',
    path: '/sign-up',
    transition: 'plain',
    create: () => new SignUpRoute(),
  });
  get location(): string {
    return SignUpRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

/** Carries an outside account's access token: never shown or logged with its query. */
export class OauthSignUpRoute extends TypedRoute {
  static readonly definition: RouteDefinition<OauthSignUpRoute> = defineRoute({
    name: 'OauthSignUpRoute',
    path: '/oauth-sign-up',
    transition: 'plain',
    onRoot: true,
    params: readParams({
      provider: queryParam('provider', oauthProviderParam),
      accessToken: queryParam('access-token', textParam),
    }),
    create: ({ provider, accessToken }) => new OauthSignUpRoute(provider, accessToken),
  });
  constructor(
    readonly provider: OauthProvider,
    readonly accessToken: string,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(OauthSignUpRoute.definition.path, {}, [
      ['provider', oauthProviderName(this.provider)],
      ['access-token', this.accessToken],
    ]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class ForgotPasswordRoute extends TypedRoute {
  static readonly definition: RouteDefinition<ForgotPasswordRoute> = defineRoute({
    name: 'ForgotPasswordRoute',
    path: '/find-password',
    transition: 'plain',
    create: () => new ForgotPasswordRoute(),
  });
  get location(): string {
    return ForgotPasswordRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

/** Reached by the sign-in kit's callback location only; carries an access token. */
export class NaverLoginRoute extends TypedRoute {
  static readonly definition: RouteDefinition<NaverLoginRoute> = defineRoute({
    name: 'NaverLoginRoute',
    path: '/naver-callback',
    transition: 'plain',
    params: readParams({
      accessToken: queryParam('access-token', textParam),
      state: optionalQueryParam('state', textParam),
    }),
    create: ({ accessToken, state }) => new NaverLoginRoute(accessToken, state),
  });
  constructor(
    readonly accessToken: string,
    /** The one-time value the sign-in was started with; the page accepts nothing without the right one. */
    readonly state?: string,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(NaverLoginRoute.definition.path, {}, [
      ['access-token', this.accessToken],
      ['state', this.state],
    ]);
  }
}
