import { useContext, useSyncExternalStore } from 'react';
import type { NavigationState } from '#/core/routes/engine/navigation-state';
import type { Router } from '#/core/routes/engine/router';
import type { TypedRoute } from '#/core/routes/engine/typed-route';
import { PageContext, type PageContextValue, RouterContext } from './router-context';

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter is used outside a RouterView');
  return router;
}

export function useNavigationState(): NavigationState {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, router.getState, router.getState);
}

/** The route of the page on screen; re-renders when it changes. */
export function useCurrentRoute(): TypedRoute | undefined {
  const router = useRouter();
  const read = () => router.currentRoute;
  return useSyncExternalStore(router.subscribe, read, read);
}

/** The page this component is rendered in, and whether it is the one on screen. */
export function usePage(): PageContextValue {
  const page = useContext(PageContext);
  if (page === null) throw new Error('usePage is used outside a page');
  return page;
}
