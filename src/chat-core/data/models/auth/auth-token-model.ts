import * as z from 'zod/mini';
import { jsonModel, type ModelOf } from '#/core/data/json-model';

const redacted = 'AuthTokenModel(accessToken: <redacted>, refreshToken: <redacted>)';

/**
 * A token pair, as the sign-in and refresh answers carry it. Tokens are credentials: the pair's text form, which
 * ends up in logs and error records, never shows them (it is not enumerable, so value equality ignores it).
 */
export const AuthTokenModel = jsonModel('AuthTokenModel', () =>
  z.pipe(
    z.object({ access_token: z.string(), refresh_token: z.string() }),
    z.transform((wire) => authTokenPair(wire.access_token, wire.refresh_token)),
  ),
);
export type AuthTokenModel = ModelOf<typeof AuthTokenModel>;

export function authTokenPair(
  accessToken: string,
  refreshToken: string,
): { readonly accessToken: string; readonly refreshToken: string } {
  const pair = { accessToken, refreshToken };
  Object.defineProperty(pair, 'toString', { value: () => redacted, enumerable: false });
  return pair;
}
