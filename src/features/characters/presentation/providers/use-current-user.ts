import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { authProvider } from '#/services/auth';

/** The signed-in user now, or nothing; a session that failed to start counts as no user. */
export function currentUserOf(container: ProviderContainer) {
  try {
    return container.read(authProvider.notifier).currentUser;
  } catch (error) {
    Logger.d(`The session is not readable: ${String(error)}`);
    return null;
  }
}

/** The signed-in user, followed: the view rebuilds when the session changes. */
export function useCurrentUser() {
  useWatch(authProvider);
  return currentUserOf(useContainer());
}

/** Whether the user may be offered adult characters: signed in with the safety filter off. */
export function mayViewAdultContent(user: ReturnType<typeof currentUserOf>): boolean {
  return user !== null && !user.safetyFilter;
}
