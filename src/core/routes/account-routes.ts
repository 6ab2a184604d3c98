import { OauthProvider, oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';
import { type Either, right } from '#/core/utils/either';
import { defineRoute } from './engine/define-route';
import {
  boolCodec,
  fallbackQueryParam,
  optionalQueryParam,
  type ParamCodec,
  queryParam,
  textCodec,
} from './engine/route-params';
import type { RouteParseFailure } from './engine/route-parse-failure';

const providersByName = new Map(
  Object.values(OauthProvider).map((provider) => [oauthProviderName(provider), provider]),
);

/** A location names the provider by its member name ("google"), not by its upper-case wire text. */
const oauthProviderCodec: ParamCodec<OauthProvider> = {
  read: (text): Either<RouteParseFailure, OauthProvider | undefined> => right(providersByName.get(text)),
  write: oauthProviderName,
};

export const DeleteAccountCompleteRoute = defineRoute({
  name: 'DeleteAccountCompleteRoute',
  path: '/delete-account-complete',
  transition: 'plain',
  onRoot: true,
  verbs: ['go'],
});
export type DeleteAccountCompleteRoute = InstanceType<typeof DeleteAccountCompleteRoute>;

export const SignInRoute = defineRoute({
  name: 'SignInRoute',
  path: '/sign-in',
  transition: 'none',
  params: [
    fallbackQueryParam('toHome', 'to-home', boolCodec, true),
    optionalQueryParam('showCloseButton', 'show-close-button', boolCodec),
  ],
  verbs: ['go', 'push'],
});
export type SignInRoute = InstanceType<typeof SignInRoute>;

export const EmailSignInRoute = defineRoute({
  name: 'EmailSignInRoute',
  path: '/email-sign-in',
  transition: 'plain',
  params: [queryParam('toHome', 'to-home', boolCodec)],
  verbs: ['push'],
});
export type EmailSignInRoute = InstanceType<typeof EmailSignInRoute>;

export const SignUpRoute = defineRoute({
  name: 'SignUpRoute',
  path: '/sign-up',
  transition: 'plain',
  verbs: ['push'],
});
export type SignUpRoute = InstanceType<typeof SignUpRoute>;

/** Carries an outside account's access token: never shown or logged with its query. */
export const OauthSignUpRoute = defineRoute({
  name: 'OauthSignUpRoute',
  path: '/oauth-sign-up',
  transition: 'plain',
  onRoot: true,
  params: [
    queryParam('provider', 'provider', oauthProviderCodec),
    queryParam('accessToken', 'access-token', textCodec),
  ],
  verbs: ['push'],
});
export type OauthSignUpRoute = InstanceType<typeof OauthSignUpRoute>;

export const ForgotPasswordRoute = defineRoute({
  name: 'ForgotPasswordRoute',
  path: '/find-password',
  transition: 'plain',
  verbs: ['push'],
});
export type ForgotPasswordRoute = InstanceType<typeof ForgotPasswordRoute>;

/** Reached by the sign-in kit's callback location only; carries an access token. */
export const NaverLoginRoute = defineRoute({
  name: 'NaverLoginRoute',
  path: '/naver-callback',
  transition: 'plain',
  params: [queryParam('accessToken', 'access-token', textCodec), optionalQueryParam('state', 'state', textCodec)],
});
export type NaverLoginRoute = InstanceType<typeof NaverLoginRoute>;

/** What the sign-in page shows: the close button as asked, or, when not asked, exactly when it does not lead home. */
export function closeButtonShown(route: SignInRoute): boolean {
  return route.showCloseButton ?? !route.toHome;
}
