import type { ProviderContainer } from '#/core/state';
import { authProvider } from './auth';
import { sessionUi } from './session-ui';
import { resetUserScopedHolders } from './user-scoped-holders';

export interface LogoutOptions {
  /** Whether the calling screen is still shown; a screen closed meanwhile signs out but does not navigate. */
  readonly isMounted?: () => boolean;
}

/**
 * The confirm-and-sign-out routine of the settings and log-monitor pages. True when the user confirmed and the
 * session was signed out.
 */
export async function logout(container: ProviderContainer, options: LogoutOptions = {}): Promise<boolean> {
  if (!(await sessionUi().confirmLogout())) return false;
  await container.read(authProvider.notifier).signOut();
  await resetUserScopedHolders(container);
  if (options.isMounted?.() ?? true) sessionUi().goHome();
  return true;
}
