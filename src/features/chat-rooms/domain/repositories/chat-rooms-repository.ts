/*
 * The contract between the use case and the data layer: failures are returned as the left side of
 * an `Either`, and a null token asks for the first page.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatRoomsPageModel } from '../../data/models/chat-rooms-page-model';

export interface ChatRoomsRepository {
  fetch(pageToken: string | null): Promise<Either<Failure, ChatRoomsPageModel>>;
  delete(id: string): Promise<Either<Failure, boolean>>;
  deleteByIds(ids: readonly string[]): Promise<Either<Failure, boolean>>;
}
