import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { Navigation } from '#/core/routes/engine/router';
import { HomeRoute } from '#/core/routes/main-routes';
import type { ProviderContainer } from '#/core/state';
import { authProvider, resetUserScopedHolders, signedOutToast, type UserModel } from '#/services/auth';
import { signInRequestProvider } from './sign-in-request';

/** The router as the sign-in step needs it: navigation and closing the page on top. */
export interface PageNavigation extends Navigation {
  canPop(): boolean;
  pop(): boolean;
}

/** What the sign-in step works with; the pages give the app's own, tests their stand-ins. */
export interface SignInFlowEnvironment {
  readonly container: ProviderContainer;
  /** The router, or null when no page is mounted any more. */
  readonly navigation: () => PageNavigation | null;
  /** Whether the page that started the sign-in is still shown. */
  readonly isMounted: () => boolean;
  /** Opens the modal progress dialog; the returned function closes it. */
  readonly showProgress: () => () => void;
  readonly showToast: (text: string) => void;
  readonly wait: (milliseconds: number) => Promise<void>;
}

/** The pause after the progress dialog closed, and between closing the e-mail page and the sign-in page. */
export const signInSettleMs = 200;

/**
 * The one sign-in step of every method. E-mail signs in with the form; an outside method with its kit's token
 * (without one, nothing is sent). On success the saved e-mail is kept when asked, the user's data is reloaded,
 * and the user goes home or back to the page that asked for sign-in; on failure the page stays as it was and the
 * session's message, if any, is toasted.
 */
export async function runSignIn(
  env: SignInFlowEnvironment,
  method: OauthProvider,
  token: string | null,
  toHome: boolean,
): Promise<void> {
  if (env.navigation() === null) return;
  const form = env.container.read(signInRequestProvider.notifier);
  if (method === OauthProvider.email && !form.isValid) return;
  const closeProgress = env.showProgress();
  let result: UserModel | undefined;
  try {
    const auth = env.container.read(authProvider.notifier);
    if (method === OauthProvider.email) result = await auth.signInWithEmail(form.state);
    else if (token !== null && token !== '')
      result = await auth.signInWithOauth({ oauthServiceProvider: method, accessToken: token });
  } finally {
    // Closed however the page fared: a dialog left open would cover whatever page is shown next.
    closeProgress();
  }
  if (!env.isMounted()) return;
  await env.wait(signInSettleMs);

  if (result?.runtimeType !== 'signedIn') {
    const message = result === undefined ? null : signedOutToast(result);
    if (message !== null) env.showToast(message);
    return;
  }
  // Read again: the form may be gone with its pages; a fresh one holds what is stored.
  const request = env.container.read(signInRequestProvider);
  if (request.isSavedId) {
    AppStorage.set(AppStorageKey.savedId, request.email).catch((error: unknown) =>
      Logger.e(`Saving the e-mail failed: ${describeForLog(error)}`),
    );
  }
  await resetUserScopedHolders(env.container);
  await leave(env, method, toHome);
}

async function leave(env: SignInFlowEnvironment, method: OauthProvider, toHome: boolean): Promise<void> {
  const navigation = env.navigation();
  if (navigation === null || !navigation.canPop() || toHome) {
    await (navigation === null ? undefined : new HomeRoute().pushReplacement(navigation));
    return;
  }
  navigation.pop();
  if (method !== OauthProvider.email || !navigation.canPop()) return;
  await env.wait(signInSettleMs);
  navigation.pop();
}
