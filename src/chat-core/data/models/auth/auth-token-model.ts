import { z } from 'zod';

export const authTokenJsonSchema = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
});

export interface AuthTokenJson {
  readonly access_token: string;
  readonly refresh_token: string;
}

/** A token pair, as the sign-in and refresh answers carry it. */
export class AuthTokenModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Strict: both keys must be texts. */
  static fromJson(json: unknown): AuthTokenModel {
    const parsed = authTokenJsonSchema.parse(json);
    return new AuthTokenModel(parsed.access_token, parsed.refresh_token);
  }

  toJson(): AuthTokenJson {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }

  copyWith(changes: { readonly accessToken?: string; readonly refreshToken?: string }): AuthTokenModel {
    return new AuthTokenModel(changes.accessToken ?? this.accessToken, changes.refreshToken ?? this.refreshToken);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthTokenModel &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }

  /** Tokens are credentials: the text form, which ends up in logs and error records, never shows them. */
  toString(): string {
    return 'AuthTokenModel(accessToken: <redacted>, refreshToken: <redacted>)';
  }
}
