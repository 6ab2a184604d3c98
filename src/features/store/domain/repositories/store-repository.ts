/*
 * States the two store operations the domain layer relies on, with failures carried as left
 * values.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ProductModel } from '../models/product-model';

export interface StoreRepository {
  fetchToks(): Promise<Either<Failure, readonly ProductModel[]>>;
  purchaseTok(productId: string): Promise<Either<Failure, boolean>>;
}
