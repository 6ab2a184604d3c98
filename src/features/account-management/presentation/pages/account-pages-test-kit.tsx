import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { TypedRoute } from '#/core/routes';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { MyMenuRoute } from '#/core/routes/my-menu-routes';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { authProvider } from '#/services/auth';
import type { Session } from '#/services/auth/session-test-harness';

/**
 * Shows `page` as if pushed over the my tab, in the session's container under the root layer: the router then
 * says where a page's navigation went, and the layer draws its toasts.
 */
export async function mountAccountPage(session: Session, route: TypedRoute, page: ReactNode): Promise<Router> {
  await session.container.read(authProvider.future);
  const router = createAppRouter({ initialLocation: new MyMenuRoute().location });
  await router.start();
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
