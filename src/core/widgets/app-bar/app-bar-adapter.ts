import { useContext, useSyncExternalStore } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { PageContext, RouterContext } from '#/core/routes/engine/react/router-context';
import { StoreRoute } from '#/core/routes/store-routes';
import { useWatch } from '#/core/state/react/use-watch';
import { appBarBalancesProvider, type DuzTokBalances } from './app-bar-balances';

/*
 * Everything the bar and the balance box take from the app and the router, in one place. Outside a router
 * (a widget page, a test) the bar has no back and the box opens nothing; the balances need the app's
 * ProviderScope.
 */

export type { DuzTokBalances };

const noSubscription = () => () => {};

/**
 * Whether the bar's own page can be popped back from in its navigator, and the pop itself; follows the
 * navigation state. Asked of the page the bar is drawn in rather than of the stack on screen, so a page that is
 * being covered keeps its bar as it was. Outside a page, the stack on screen answers.
 */
export function useBackNavigation(): { readonly canPop: boolean; pop(): void } {
  const router = useContext(RouterContext);
  const page = useContext(PageContext);
  const key = page?.entry.key;
  const read = () => (router === null ? false : key === undefined ? router.canPop() : router.canPopFrom(key));
  const canPop = useSyncExternalStore(router?.subscribe ?? noSubscription, read, read);
  return { canPop, pop: () => void router?.pop() };
}

/** Pushes the store page ("/store": first tab, default type) from the caller's router. */
export function useOpenStore(): () => void {
  const router = useContext(RouterContext);
  return () => {
    if (router === null) {
      Logger.e('DuzTokBox: no router to open the store from');
      return;
    }
    void router.push(new StoreRoute());
  };
}

/** The balances the app gives the bar (the signed-in user's); null hides the box. Needs a ProviderScope. */
export function useSessionBalances(): DuzTokBalances | null {
  return useWatch(appBarBalancesProvider);
}
