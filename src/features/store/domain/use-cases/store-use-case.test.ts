/*
 * Runs the store use case over its real repository and data source against a local service, so
 * each test covers the whole path from the service's JSON to the products or failure code a caller
 * gets. The service answers for itself unless a test queues the next answer for a path. What was
 * sent is read back from the service's request log, which shows whether a call went out and with
 * which body.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { CreditType } from '#/core/routes/credit-type';
import { localNetwork, requestsTo, runLocalService } from '#/services/auth/session-test-harness';
import { StoreDataSourceImpl } from '../../data/data-source/store-data-source-impl';
import { StoreRepositoryImpl } from '../../data/repositories/store-repository-impl';
import { StoreUseCase } from './store-use-case';

const local = runLocalService();

function useCase(email = 'mina@pevora.test'): StoreUseCase {
  return new StoreUseCase(new StoreRepositoryImpl(new StoreDataSourceImpl(localNetwork(local, email))));
}

/**
 * The base amount of 100.7 is the value the cutting test needs: it must come out as 100, where
 * rounding would give 101.
 */
const product = {
  product_id: 'p',
  product_type: 'TOK',
  cost: 1500.0,
  cost_unit: 'DUZ',
  cost_usd: 15,
  base_amount: 100.7,
  bonus_amount: 10,
  total_amount: 110,
};

describe('StoreUseCase', () => {
  it("reads the service's Zov products in its order", async () => {
    const products = await useCase().fetchProducts(CreditType.tok);
    expect(products.map((one) => one.id)).toEqual(['tok_10', 'tok_30', 'tok_100', 'tok_1500']);
    expect(products[1]).toEqual({
      id: 'tok_30',
      type: CreditType.tok,
      cost: 30,
      costUnit: 'DUZ',
      costUsd: 0.3,
      baseAmount: 30,
      bonusAmount: 3,
      totalAmount: 33,
    });
  });

  it('cuts the amounts to integers', async () => {
    local.control.nextAnswer({ path: '/api/v1/store/toks', json: { success: true, data: [product] } });
    expect((await useCase().fetchProducts(CreditType.tok))[0]).toMatchObject({ baseAmount: 100, cost: 1500 });
  });

  // Every case ends in an empty list, not a rejected promise, so callers need no error handling of
  // their own for malformed data.
  it.each([
    ['an unknown product type', [{ ...product, product_type: 'GEM' }]],
    ['a product without its price', [{ ...product, cost: undefined }]],
    ['data that is no list', { products: [product] }],
  ])('gives an empty list for %s', async (_name, data) => {
    local.control.nextAnswer({ path: '/api/v1/store/toks', json: { success: true, data } });
    expect(await useCase().fetchProducts(CreditType.tok)).toEqual([]);
  });

  it('asks nothing for a currency the store does not sell', async () => {
    expect(await useCase().fetchProducts(CreditType.gem)).toEqual([]);
    // A failed request would give an empty list as well, so only the request log proves that the
    // use case returned before reaching the repository.
    expect(requestsTo(local, '/v1/store/toks')).toEqual([]);
  });

  it('exchanges with the product id and reports a balance too small with its code', async () => {
    expect(await useCase().purchaseTok('tok_30')).toBeNull();
    expect(await useCase('nozov@pevora.test').purchaseTok('tok_30')).toBe(InvalidCode.insufficientBalance);
    // The refused exchange reached the service too, so both bodies are logged.
    expect(requestsTo(local, '/v1/store/toks', 'POST').map((request) => request.body)).toEqual([
      { product_id: 'tok_30' },
      { product_id: 'tok_30' },
    ]);
  });
});
