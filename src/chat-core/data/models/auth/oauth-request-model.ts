import { type OauthProvider, oauthProviderName } from './oauth-provider';

export interface OauthRequestJson {
  readonly oauth_service_provider: OauthProvider;
  readonly access_token: string;
}

/** A sign-in with an outside account: the provider and the access token its sign-in kit gave. */
export class OauthRequestModel {
  constructor(
    readonly oauthServiceProvider: OauthProvider,
    readonly accessToken: string,
  ) {}

  toJson(): OauthRequestJson {
    return { oauth_service_provider: this.oauthServiceProvider, access_token: this.accessToken };
  }

  copyWith(changes: {
    readonly oauthServiceProvider?: OauthProvider;
    readonly accessToken?: string;
  }): OauthRequestModel {
    return new OauthRequestModel(
      changes.oauthServiceProvider ?? this.oauthServiceProvider,
      changes.accessToken ?? this.accessToken,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OauthRequestModel &&
      other.oauthServiceProvider === this.oauthServiceProvider &&
      other.accessToken === this.accessToken
    );
  }

  /** The outside service's token is a credential too. */
  toString(): string {
    return `OauthRequestModel(oauthServiceProvider: OauthProvider.${oauthProviderName(this.oauthServiceProvider)}, accessToken: <redacted>)`;
  }
}
