import { useEffect, useRef } from 'react';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer } from '#/core/state/react';
import { kColorPrimary } from '#/core/theme/colors';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { naverCallbackGate } from '../domain/naver-callback-gate';
import { finishNaverCallback } from './naver-callback';

/** The white page with a spinner that a Naver sign-in's callback opens while it finishes. */
export function NaverLoginPage({ accessToken, state }: { readonly accessToken: string; readonly state?: string }) {
  const container = useContainer();
  const router = useRouter();
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // Once per page: a second run would find the one-time state already taken and leave the page.
    if (!started.current) {
      started.current = true;
      void finishNaverCallback(
        {
          container,
          navigation: router,
          gate: naverCallbackGate,
          isMounted: () => mounted.current,
          showToast: (text) => showMessageToast(text),
        },
        accessToken,
        state,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [container, router, accessToken, state]);
  return (
    <main
      data-page="naver-login"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', background: '#fff' }}
    >
      <CircularProgress size={40} color={kColorPrimary} />
    </main>
  );
}
