import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { authProvider } from '#/services/auth/presentation/auth';
import { logout } from '#/services/auth/presentation/logout';

/** What the log-monitor page takes from the session: whether someone is signed in, and the logout routine. */
export interface LoggingSession {
  readonly isSignedIn: boolean;
  /** Asks for confirmation, signs out and goes home while the page is still shown. */
  logout(isMounted: () => boolean): Promise<void>;
}

export function useLoggingSession(): LoggingSession {
  const container = useContainer();
  const user = AsyncValue.latest(useWatch(authProvider));
  return {
    isSignedIn: user?.runtimeType === 'signedIn',
    logout: async (isMounted) => {
      await logout(container, { isMounted });
    },
  };
}
