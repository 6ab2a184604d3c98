import { OauthProvider, oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import type { AppleWebOptions, SignInKitOutcome, SignInKitsPort } from '#/platform/sign-in-kits-port';
import type { NaverCallbackGate } from '../domain/naver-callback-gate';

/** The outside methods, the ones whose token comes from a sign-in kit. */
export type OutsideMethod =
  typeof OauthProvider.google | typeof OauthProvider.apple | typeof OauthProvider.kakao | typeof OauthProvider.naver;

/** What a kit's answer leads to: the sign-in step with that token, or nothing further. */
export type KitHandOver = { readonly signIn: true; readonly token: string | null } | { readonly signIn: false };

const stop: KitHandOver = { signIn: false };

/** The web options of Apple's sign-in: the service id is the API's host name, the redirect the app's own. */
export function appleWebOptions(): AppleWebOptions {
  const host = AppConfigs.instance.apiBaseUrl.replace(/:\d+$/, '');
  return { clientId: host, redirectUri: AppConfigs.instance.appleSignInRedirectUrl };
}

/**
 * Only the kind of the failure is logged: kits put tokens and account details into their messages, and a
 * token in a log line is a token handed to whoever reads the log.
 */
function logKitFailure(method: OutsideMethod, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  Logger.e(`The ${oauthProviderName(method)} sign-in kit failed (${kind})`);
}

/**
 * Asks the method's kit for a token. A cancel ends quietly; a kit failure (a thrown one too) is logged and ends
 * quietly; Apple goes on to the sign-in step even without an identity token, which then sends nothing.
 */
export async function askKit(
  kits: SignInKitsPort,
  method: OutsideMethod,
  gate: NaverCallbackGate,
): Promise<KitHandOver> {
  let outcome: SignInKitOutcome | { readonly kind: 'viaCallback' };
  try {
    outcome = await callKit(kits, method, gate);
  } catch (error) {
    if (method === OauthProvider.naver) gate.end();
    logKitFailure(method, error);
    return stop;
  }
  if (method === OauthProvider.naver && outcome.kind !== 'viaCallback') gate.end();
  switch (outcome.kind) {
    case 'viaCallback':
    case 'cancelled':
      return stop;
    case 'error':
      logKitFailure(method, outcome.error);
      return stop;
    case 'token':
      if (method === OauthProvider.apple) return { signIn: true, token: outcome.token };
      if (outcome.token === null || outcome.token === '') {
        if (method === OauthProvider.naver) Logger.e('The Naver sign-in kit gave no access token');
        return stop;
      }
      return { signIn: true, token: outcome.token };
  }
}

function callKit(kits: SignInKitsPort, method: OutsideMethod, gate: NaverCallbackGate) {
  switch (method) {
    case OauthProvider.google:
      return kits.googleSignIn();
    case OauthProvider.apple:
      return kits.appleSignIn(appleWebOptions());
    case OauthProvider.kakao:
      return kits.kakaoSignIn();
    case OauthProvider.naver:
      return kits.naverSignIn(gate.begin());
  }
}
