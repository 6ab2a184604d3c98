/*
 * Exchanges credentials for token pairs and used refresh tokens for new pairs, with the service's
 * account store holding both accounts and tokens. Both sign-in routes check the body's shape, find
 * the account, turn a suspended one away and only then issue a pair. Refusals travel as HTTP 200
 * with a code, while the control route answers a bad body with 400.
 */
import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { jsonAnswer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { SeedAccount } from '../seed-accounts';

const emailSignIn = z.object({ email: z.string().min(1), password: z.string().min(1) });
const oauthSignIn = z.object({
  oauth_service_provider: z.enum(['GOOGLE', 'APPLE', 'NAVER', 'KAKAO']),
  access_token: z.string().min(1),
});
const refresh = z.object({ refresh_token: z.string().min(1) });
const expire = z.object({ email: z.string() });

/**
 * Gives null for an account in good standing, so that callers can write `suspended(account) ??
 * ok(...)`. The right side runs only on null, which means no pair is issued to a suspended
 * account.
 */
function suspended(account: SeedAccount) {
  const suspension = account.suspension;
  if (suspension === null) return null;
  // The service sends the suspension details as a JSON text in the message.
  return refuse(
    'DEACTIVATED_USER',
    JSON.stringify({
      status: account.user.user_status,
      started_at: suspension.startedAt,
      ended_at: suspension.endedAt,
      reason: suspension.reason,
    }),
  );
}

/** Sign-in, the refresh of a token pair, the sign-in time report, and the control that expires access tokens. */
export function registerAuthRoutes({ router, state }: LocalServiceApp): void {
  const store = accountStoreOf(state);

  router.post('/api/v1/auth/sign-in/email', (request) => {
    const body = emailSignIn.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'email and password are required');
    const account = store.byEmail(body.data.email);
    // The three cases share one answer, so a caller cannot learn whether the e-mail exists. An
    // account with a null password cannot sign in this way.
    if (account === undefined || account.password === null || account.password !== body.data.password) {
      return refuse('EMAIL_AUTHENTICATION_FAILED', 'Incorrect email or password');
    }
    return suspended(account) ?? ok(store.issue(account.user.email));
  });

  router.post('/api/v1/auth/sign-in/oauth', (request) => {
    const body = oauthSignIn.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'oauth_service_provider and access_token are required');
    // Provider and token must match on the same account; a known token sent under another provider
    // finds nothing.
    const account = store.accounts.find(
      (candidate) =>
        candidate.oauth?.provider === body.data.oauth_service_provider &&
        candidate.oauth.accessToken === body.data.access_token,
    );
    if (account === undefined) return refuse('OAUTH_ACCOUNT_NOT_FOUND', 'No account for this outside account');
    return suspended(account) ?? ok(store.issue(account.user.email));
  });

  router.post('/api/v1/auth/refresh', (request) => {
    const body = refresh.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'refresh_token is required');
    // Null covers unknown and already used tokens alike.
    const pair = store.rotate(body.data.refresh_token);
    if (pair === null) return refuse('INVALID_REFRESH_TOKEN', 'Unknown or already used refresh token');
    return ok(pair);
  });

  router.post(
    '/api/v1/auth/update-sign-in-time',
    privateRoute(store, () => ok(null)),
  );

  // Takes an e-mail instead of a bearer and reports how many tokens it expired.
  router.post('/__control/expire-access-token', (request) => {
    const body = expire.safeParse(request.json);
    if (!body.success) return jsonAnswer(400, { error: body.error.message });
    return jsonAnswer(200, { expired: store.expireAccessTokens(body.data.email) });
  });
}
