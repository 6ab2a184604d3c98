/*
 * Binds `runSignIn` to the React page that calls the hook. Each call of the returned callback
 * builds an environment from the page's container and router, its mounted flag and the progress
 * and toast helpers, then starts the run with it.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer } from '#/core/state/react';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { showSignInProgress } from './progress-dialog';
import { runSignIn, type SignInFlowEnvironment } from './sign-in-flow';

const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The sign-in step bound to the page it runs from: its router, its container and whether it is still shown. */
export function useSignInFlow(): (method: OauthProvider, token: string | null, toHome: boolean) => Promise<void> {
  const container = useContainer();
  const router = useRouter();
  const mounted = useRef(true);
  useEffect(() => {
    // React can run cleanup and setup again on a kept component, as Strict Mode does in
    // development; without this line the flag would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (method, token, toHome) => {
      const env: SignInFlowEnvironment = {
        container,
        navigation: () => router,
        // Reads the ref when asked, so a run still waiting notices a later unmount.
        isMounted: () => mounted.current,
        showProgress: showSignInProgress,
        showToast: (text) => showMessageToast(text),
        wait,
      };
      return runSignIn(env, method, token, toHome);
    },
    [container, router],
  );
}
