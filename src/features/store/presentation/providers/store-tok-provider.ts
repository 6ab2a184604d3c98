import { CreditType } from '#/core/routes/credit-type';
import { AsyncNotifier, asyncNotifierProvider } from '#/core/state';
import { S } from '#/l10n';
import type { ProductModel } from '../../domain/models/product-model';
import type { StoreUseCase } from '../../domain/use-cases/store-use-case';
import { type StoreTokServices, storeTokServices } from './store-tok-services';

/** The Zov products, in the service's order; a list that could not be had is empty, never an error. */
export class StoreTok extends AsyncNotifier<readonly ProductModel[]> {
  readonly #services: StoreTokServices;
  readonly #useCase: StoreUseCase;

  constructor(services: StoreTokServices = storeTokServices) {
    super();
    this.#services = services;
    this.#useCase = services.storeUseCase();
  }

  build(): Promise<readonly ProductModel[]> {
    return this.#useCase.fetchProducts(CreditType.tok);
  }

  /**
   * Exchanges Duz for one product. Once the answer is in and the asking view is still shown, the confirmation
   * closes and the outcome is told; accepted, the balances are reloaded first. False only for a refusal told on
   * screen; the product list stays as it is.
   */
  async purchase(stillShown: () => boolean, productId: string): Promise<boolean> {
    const code = await this.#useCase.purchaseTok(productId);
    if (!stillShown()) return true;
    this.#services.closeTopLayer();
    if (code !== null) {
      this.#services.showToast(this.#services.messageOf(code));
      return false;
    }
    const container = this.ref.container;
    await this.#services.refreshSession(container);
    this.#services.invalidateChatCredit(container);
    this.#services.showToast(S.current.lbl_0189);
    return true;
  }
}

/** Loaded when the Zov section first shows, gone once nothing shows it. */
export const storeTokProvider = asyncNotifierProvider(() => new StoreTok(), { name: 'storeTokProvider' });
