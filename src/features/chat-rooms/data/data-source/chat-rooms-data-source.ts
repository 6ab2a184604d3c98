import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatRoomsPageModel } from '../models/chat-rooms-page-model';

/** The chat-room list's REST calls. */
export interface ChatRoomsDataSource {
  /** The page after `pageToken`, or the first page without one. */
  fetch(pageToken: string | null): Promise<Either<Failure, ChatRoomsPageModel>>;
  /** True when the body says "success". */
  delete(id: string): Promise<Either<Failure, boolean>>;
  deleteByIds(ids: readonly string[]): Promise<Either<Failure, boolean>>;
}
