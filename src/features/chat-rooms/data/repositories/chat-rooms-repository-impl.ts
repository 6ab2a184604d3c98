/*
 * Hands each call to the data source and returns its promise unchanged, so nothing is caught,
 * mapped or retried at this layer. A failure stays the left side of the `Either` until
 * `ChatRoomsUseCase` opens it.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatRoomsRepository } from '../../domain/repositories/chat-rooms-repository';
import type { ChatRoomsDataSource } from '../data-source/chat-rooms-data-source';
import type { ChatRoomsPageModel } from '../models/chat-rooms-page-model';

export class ChatRoomsRepositoryImpl implements ChatRoomsRepository {
  constructor(private readonly dataSource: ChatRoomsDataSource) {}

  fetch(pageToken: string | null): Promise<Either<Failure, ChatRoomsPageModel>> {
    return this.dataSource.fetch(pageToken);
  }

  delete(id: string): Promise<Either<Failure, boolean>> {
    return this.dataSource.delete(id);
  }

  deleteByIds(ids: readonly string[]): Promise<Either<Failure, boolean>> {
    return this.dataSource.deleteByIds(ids);
  }
}
