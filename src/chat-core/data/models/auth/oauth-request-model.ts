import type { OauthProvider } from './oauth-provider';

/** A sign-in with an outside account: the provider and the access token its sign-in kit gave. */
export interface OauthRequestModel {
  readonly oauthServiceProvider: OauthProvider;
  readonly accessToken: string;
}

export function oauthRequestBody(request: OauthRequestModel) {
  return { oauth_service_provider: request.oauthServiceProvider, access_token: request.accessToken };
}
