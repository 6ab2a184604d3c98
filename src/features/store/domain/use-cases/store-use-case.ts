import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { CreditType } from '#/core/routes/credit-type';
import type { ProductModel } from '../models/product-model';
import type { StoreRepository } from '../repositories/store-repository';

export class StoreUseCase {
  constructor(private readonly repository: StoreRepository) {}

  /** The products of a currency; empty when they cannot be had, and for any currency but Zov. */
  async fetchProducts(type: CreditType): Promise<readonly ProductModel[]> {
    if (type !== CreditType.tok) return [];
    const result = await this.repository.fetchToks();
    return result.kind === 'right' ? result.value : [];
  }

  /** Null once exchanged, else the failure's code. */
  async purchaseTok(productId: string): Promise<InvalidCode | null> {
    const result = await this.repository.purchaseTok(productId);
    return result.kind === 'left' ? result.value.code : null;
  }
}
