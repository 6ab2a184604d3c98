import { createContext, useContext, useSyncExternalStore } from 'react';
import { Logger } from '../../../chat-core/utils/logger';
import { RouterContext } from '../../routes/engine/react/router-context';
import { StoreRoute } from '../../routes/store-routes';

/*
 * Everything the bar and the balance box take from the session and the router, in one place. Outside a router
 * (a widget page, a test) the bar has no back and the box opens nothing.
 */

export interface DuzTokBalances {
  readonly duz: number;
  readonly tok: number;
}

const noSubscription = () => () => {};

/** Whether the page's navigator can pop, and the pop itself; follows the navigation state. */
export function useBackNavigation(): { readonly canPop: boolean; pop(): void } {
  const router = useContext(RouterContext);
  const read = () => router?.canPop() ?? false;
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

/** Balances given by the surrounding page, until the session holder feeds them. */
export const SessionBalancesContext = createContext<DuzTokBalances | null>(null);

/** The signed-in user's balances, live; null while signed out or while the session is not yet known. */
export function useSessionBalances(): DuzTokBalances | null {
  return useContext(SessionBalancesContext);
}
