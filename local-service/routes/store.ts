/*
 * Lists a fixed set of products and exchanges duz_amount for tok_amount on the signed-in account.
 * Listing and purchase read the same table, so the price shown is the price charged. Every check
 * of a purchase comes before the first write, so a refused one leaves both balances as they were.
 */
import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

/** The Zov the store sells for Duz, cheapest first. */
export const tokProducts = [
  { product_id: 'tok_10', base_amount: 10, bonus_amount: 0, cost: 10 },
  { product_id: 'tok_30', base_amount: 30, bonus_amount: 3, cost: 30 },
  { product_id: 'tok_100', base_amount: 100, bonus_amount: 10, cost: 100 },
  { product_id: 'tok_1500', base_amount: 1500, bonus_amount: 300, cost: 1500 },
].map((product) => ({
  product_id: product.product_id,
  product_type: 'TOK',
  cost: product.cost,
  cost_unit: 'DUZ',
  cost_usd: product.cost / 100,
  base_amount: product.base_amount,
  bonus_amount: product.bonus_amount,
  total_amount: product.base_amount + product.bonus_amount,
}));

const purchaseRequest = z.object({ product_id: z.string() });

/** The Zov products and their exchange for Duz. */
export function registerStoreRoutes({ router, state }: LocalServiceApp): void {
  const store = accountStoreOf(state);

  router.get(
    '/api/v1/store/toks',
    privateRoute(store, () => ok(tokProducts)),
  );

  router.post(
    '/api/v1/store/toks',
    privateRoute(store, (request, account) => {
      const parsed = purchaseRequest.safeParse(request.json);
      if (!parsed.success) return refuse('MALFORMED_REQUEST', parsed.error.message);
      const product = tokProducts.find((one) => one.product_id === parsed.data.product_id);
      if (product === undefined) return refuse('INVALID_REQUEST', 'No such product');
      const assets = account.user.assets;
      // A balance equal to the cost is enough: buying tok_30 with exactly 30 leaves duz_amount at
      // 0 and adds 30 + 3 = 33 to tok_amount.
      if (assets.duz_amount < product.cost) return refuse('INSUFFICIENT_BALANCE', 'Not enough Duz');
      // Both writes go to the account's own assets object, so the next read of the user shows them
      // with no separate save.
      assets.duz_amount -= product.cost;
      assets.tok_amount += product.total_amount;
      return ok(null);
    }),
  );
}
