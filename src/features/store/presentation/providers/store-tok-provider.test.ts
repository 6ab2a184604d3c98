/*
 * Checks the order and outcome of a product exchange, using a real container, notifier and
 * StoreUseCase over a fake repository. The fake services write their effects to one shared log, so
 * a single comparison proves both which effects happened and in what sequence. The storeTok helper
 * finishes the first product load before handing out the notifier. Tests set the repository's
 * answers before calling it or before the purchase.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { ProviderContainer } from '#/core/state';
import { type Either, left, right } from '#/core/utils/either';
import { showLabelKeys } from '#/l10n';
import type { ProductModel } from '../../domain/models/product-model';
import type { StoreRepository } from '../../domain/repositories/store-repository';
import { StoreUseCase } from '../../domain/use-cases/store-use-case';
import { StoreTok, storeTokProvider } from './store-tok-provider';
import type { StoreTokServices } from './store-tok-services';

class FakeStoreRepository implements StoreRepository {
  /**
   * Defaults describe the plain success case: an empty product list and an accepted purchase.
   */
  products: Either<Failure, readonly ProductModel[]> = right([]);
  purchaseAnswer: Either<Failure, boolean> = right(true);
  readonly purchases: string[] = [];

  async fetchToks() {
    return this.products;
  }

  async purchaseTok(productId: string) {
    // Logged before answering, so refused purchases are recorded too.
    this.purchases.push(productId);
    return this.purchaseAnswer;
  }
}

function fakeServices(repository: FakeStoreRepository) {
  // Closing, refreshing, credit renewal and toasts share this array because separate ones would
  // lose their relative order.
  const log: string[] = [];
  const services: StoreTokServices = {
    storeUseCase: () => new StoreUseCase(repository),
    refreshSession: async () => {
      log.push('refresh');
    },
    invalidateChatCredit: () => log.push('chat credit'),
    closeTopLayer: () => log.push('close'),
    showToast: (text) => log.push(`toast ${text}`),
    messageOf: (code) => `message of ${code}`,
  };
  return { services, log };
}

let container: ProviderContainer | undefined;
beforeEach(() => showLabelKeys(true));
afterEach(() => {
  showLabelKeys(false);
  container?.dispose();
});

async function storeTok(repository: FakeStoreRepository) {
  const { services, log } = fakeServices(repository);
  container = new ProviderContainer({ overrides: [storeTokProvider.overrideWith(() => new StoreTok(services))] });
  // Listening keeps the provider, and with it the notifier under test, in use after the first
  // load.
  container.listen(storeTokProvider, () => undefined);
  await container.read(storeTokProvider.future);
  return { notifier: container.read(storeTokProvider.notifier), log, container };
}

describe('StoreTok.purchase', () => {
  it('closes the confirmation, reloads the balances, renews the chat credit, then says it is done', async () => {
    const repository = new FakeStoreRepository();
    const { notifier, log } = await storeTok(repository);
    // The callback is asked only after the purchase answer arrives; true means the asking view is
    // still shown.
    expect(await notifier.purchase(() => true, 'tok_30')).toBe(true);
    expect(repository.purchases).toEqual(['tok_30']);
    // The balances come before the chat credit, which is worked out from them, and the success
    // toast is last.
    expect(log).toEqual(['close', 'refresh', 'chat credit', 'toast lbl_0189']);
  });

  it('closes the confirmation and tells a refusal, leaving the balances alone', async () => {
    const repository = new FakeStoreRepository();
    repository.purchaseAnswer = left(serverFailure(InvalidCode.insufficientBalance, 'Not enough Duz'));
    const { notifier, log } = await storeTok(repository);
    // False is returned only when the refusal was shown. The log has no refresh, since a refused
    // exchange changes no balance.
    expect(await notifier.purchase(() => true, 'tok_1500')).toBe(false);
    expect(log).toEqual(['close', `toast message of ${InvalidCode.insufficientBalance}`]);
  });

  it.each([
    ['accepted', right(true)],
    ['refused', left(serverFailure(InvalidCode.networkError, 'down'))],
  ] as const)('does nothing on screen for an exchange %s after the view went', async (_name, answer) => {
    const repository = new FakeStoreRepository();
    repository.purchaseAnswer = answer;
    const { notifier, log } = await storeTok(repository);
    // True even for the refusal: once the view is gone, purchase returns before it looks at the
    // code. Not even closeTopLayer runs, so whatever layer is open by then stays open.
    expect(await notifier.purchase(() => false, 'tok_30')).toBe(true);
    expect(log).toEqual([]);
  });

  it('does not reload the product list after an exchange', async () => {
    const repository = new FakeStoreRepository();
    const { notifier, container: c } = await storeTok(repository);
    const before = c.read(storeTokProvider);
    await notifier.purchase(() => true, 'tok_30');
    // The same object, not just an equal one, shows that the purchase never set the product state.
    expect(c.read(storeTokProvider)).toBe(before);
  });

  it('loads a failed product list as an empty list, never an error', async () => {
    const repository = new FakeStoreRepository();
    repository.products = left(serverFailure(InvalidCode.networkError, 'down'));
    const { container: c } = await storeTok(repository);
    // The left is turned into an empty list before it reaches the state, so the status is data and
    // a screen can't tell a failed load from an empty shop.
    expect(c.read(storeTokProvider)).toEqual({ status: 'data', value: [] });
  });
});
