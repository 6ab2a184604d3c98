import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ProductModel } from '../../domain/models/product-model';

/** The Zov store's REST calls. */
export interface StoreDataSource {
  fetchToks(): Promise<Either<Failure, readonly ProductModel[]>>;
  /** True when the body says "success". */
  purchaseTok(productId: string): Promise<Either<Failure, boolean>>;
}
