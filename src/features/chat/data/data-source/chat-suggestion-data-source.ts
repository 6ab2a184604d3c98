import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatUserDialogModel } from '../models/chat-user-dialog-model';

/** The suggested replies of a chat room. */
export interface ChatSuggestionDataSource {
  fetchSuggestions(chatRoomId: string): Promise<Either<Failure, ChatUserDialogModel>>;
}
