/*
 * Gives password page tests a scripted account and a mounted page. The account's two calls are
 * recording mocks, and the mount ties the page to the session's container, a started router and
 * the overlay layer, then hands back the router for location checks.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { TypedRoute } from '#/core/routes';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { authProvider } from '#/services/auth';
import type { Session } from '#/services/auth/session-test-harness';
import type { PasswordAccount, PasswordResetRequest } from '../../domain/models/password-account';

/** An account whose calls answer `answer` (null is a success) and are recorded for the test to read. */
export function scriptedAccount(answer: string | null = null) {
  const updatePasswordWithToken = vi.fn(async (_password: string) => answer);
  const updatePasswordWithVerify = vi.fn(async (_request: PasswordResetRequest) => answer);
  // The same mocks go into the account and back to the test, so calls made by the page show up in
  // the test's assertions.
  const account: PasswordAccount = { updatePasswordWithToken, updatePasswordWithVerify };
  return { account, updatePasswordWithToken, updatePasswordWithVerify };
}

/** Shows `page` as if pushed over `from`, under the root layer that draws its toasts. */
export async function mountPasswordPage(
  session: Session,
  from: TypedRoute,
  route: TypedRoute,
  page: ReactNode,
): Promise<Router> {
  // Lets the session's auth state settle before the router starts.
  await session.container.read(authProvider.future);
  const router = createAppRouter({ initialLocation: from.location });
  await router.start();
  // Not awaited, because a push settles only when its page is popped.
  void router.push(route);
  render(
    <ProviderScope container={session.container}>
      <RouterContext.Provider value={router}>
        <RootOverlayHost>{page}</RootOverlayHost>
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return router;
}
