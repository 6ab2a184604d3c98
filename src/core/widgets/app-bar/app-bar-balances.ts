import { provider } from '#/core/state';

export interface DuzTokBalances {
  readonly duz: number;
  readonly tok: number;
}

/**
 * The balances the app bar's box shows; null hides the box. The bar knows no session: the app overrides this
 * holder with its signed-in user's balances, so a patched balance shows at once.
 */
export const appBarBalancesProvider = provider((): DuzTokBalances | null => null, { name: 'appBarBalancesProvider' });
