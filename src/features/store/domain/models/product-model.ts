import * as z from 'zod/mini';
import { requiredInt } from '#/chat-core/data/models/chat/chat-json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { CreditType } from '#/core/routes/credit-type';

/** The wire texts of the currencies a product grants, as the route's credit types. */
const productTypes = { DUZ: CreditType.gem, TOK: CreditType.tok } as const;

/** One Zov product the store sells for Duz; `cost` is its price in Duz. */
export const ProductModel = jsonModel('ProductModel', () =>
  z.pipe(
    wireObject({
      product_id: z.string(),
      product_type: z.pipe(
        z.enum(['DUZ', 'TOK']),
        z.transform((wire) => productTypes[wire]),
      ),
      cost: z.number(),
      cost_unit: z.string(),
      cost_usd: z.number(),
      base_amount: requiredInt(),
      bonus_amount: requiredInt(),
      total_amount: requiredInt(),
    }),
    // The model names the id and the currency as the app does, not as the wire does.
    z.transform(({ productId, productType, ...amounts }) => ({ id: productId, type: productType, ...amounts })),
  ),
);
export type ProductModel = ModelOf<typeof ProductModel>;

/** The product list of "/v1/store/toks". */
export const ProductListModel = jsonModel('ProductListModel', () => z.readonly(z.array(ProductModel.schema)));
