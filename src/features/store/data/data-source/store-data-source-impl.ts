/*
 * Lists the products and buys one of them over the same path: a GET reads the list, a POST with a
 * product id makes the purchase. A network failure is returned unchanged before any body is read.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import { ProductListModel, type ProductModel } from '../../domain/models/product-model';
import type { StoreDataSource } from './store-data-source';

const toksPath = '/v1/store/toks';

export class StoreDataSourceImpl implements StoreDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchToks(): Promise<Either<Failure, readonly ProductModel[]>> {
    const result = await this.network.get(toksPath);
    if (result.kind === 'left') return result;
    return ResponseExtensions.converter(result.value, ProductListModel.parse);
  }

  /**
   * The id goes out as `product_id`, the wire name of what ProductModel calls `id`.
   */
  async purchaseTok(productId: string): Promise<Either<Failure, boolean>> {
    return mapRight(
      await this.network.post(toksPath, { data: { product_id: productId } }),
      ResponseExtensions.isSuccess,
    );
  }
}
