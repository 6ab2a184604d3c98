/*
 * Contract for obtaining a room's suggested replies, with failures delivered as a left value.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatUserDialogModel } from '../../data/models/chat-user-dialog-model';

export interface ChattingUserDialogRepository {
  fetchSuggestions(chatRoomId: string): Promise<Either<Failure, ChatUserDialogModel>>;
}
