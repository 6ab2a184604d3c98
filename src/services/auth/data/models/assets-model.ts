import * as z from 'zod/mini';
import { jsonModel, type ModelOf } from '#/core/data/json-model';

// Required, and the service may send a balance as a real ("12.0"): it is read as the integer part.
const amount = () =>
  z.pipe(
    z.number(),
    z.transform((value) => Math.trunc(value)),
  );

/** The user's two balances: Duz (snapshots, exchange) and Zov ("tok", the prime chat model). */
export const AssetsModel = jsonModel('AssetsModel', () =>
  z.pipe(
    z.object({ duz_amount: amount(), tok_amount: amount() }),
    z.transform((wire) => ({ duz: wire.duz_amount, tok: wire.tok_amount })),
  ),
);
export type AssetsModel = ModelOf<typeof AssetsModel>;
