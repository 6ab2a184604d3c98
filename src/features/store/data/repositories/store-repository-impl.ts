/*
 * Passes the two store calls on to the data source and hands back its promises as they are.
 * Nothing is cached or checked here: each fetch asks the data source again, and a product id goes
 * through as given.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ProductModel } from '../../domain/models/product-model';
import type { StoreRepository } from '../../domain/repositories/store-repository';
import type { StoreDataSource } from '../data-source/store-data-source';

export class StoreRepositoryImpl implements StoreRepository {
  constructor(private readonly dataSource: StoreDataSource) {}

  fetchToks(): Promise<Either<Failure, readonly ProductModel[]>> {
    return this.dataSource.fetchToks();
  }

  purchaseTok(productId: string): Promise<Either<Failure, boolean>> {
    return this.dataSource.purchaseTok(productId);
  }
}
