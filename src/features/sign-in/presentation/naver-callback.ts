import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import { HomeRoute } from '#/core/routes/main-routes';
import type { ProviderContainer } from '#/core/state';
import { authProvider, resetUserScopedHolders, signedOutToast } from '#/services/auth';
import type { NaverCallbackGate } from '../domain/naver-callback-gate';
import type { PageNavigation } from './sign-in-flow';

export interface NaverCallbackEnvironment {
  readonly container: ProviderContainer;
  readonly navigation: PageNavigation;
  readonly gate: NaverCallbackGate;
  readonly isMounted: () => boolean;
  readonly showToast: (text: string) => void;
}

/** How a callback ended; the page only shows its spinner meanwhile. */
export type NaverCallbackResult = 'ignored' | 'noToken' | 'signedIn' | 'refused';

/**
 * Finishes a Naver sign-in that came back through the callback location. A callback that no sign-in of this
 * device is waiting for, or whose state is not the one that sign-in was started with, is dropped unsent and the
 * page leaves; neither the token nor the state is written anywhere.
 */
export async function finishNaverCallback(
  env: NaverCallbackEnvironment,
  accessToken: string,
  state: string | undefined,
): Promise<NaverCallbackResult> {
  if (!env.gate.accept(state)) {
    Logger.e('A Naver callback arrived that no sign-in on this device is waiting for; ignored');
    if (!env.navigation.pop()) await new HomeRoute().go(env.navigation);
    return 'ignored';
  }
  if (accessToken === '') return 'noToken';
  const result = await env.container
    .read(authProvider.notifier)
    .signInWithOauth({ oauthServiceProvider: OauthProvider.naver, accessToken });
  if (!env.isMounted()) return result.runtimeType === 'signedIn' ? 'signedIn' : 'refused';
  if (result.runtimeType === 'signedIn') {
    await resetUserScopedHolders(env.container, ['characterRewards', 'homeFeed']);
    await new HomeRoute().go(env.navigation);
    return 'signedIn';
  }
  const message = signedOutToast(result);
  if (message !== null) env.showToast(message);
  return 'refused';
}
