/*
 * Contract through which the chat use cases reach history and availability. Expected failures come
 * back as the left side of the Either, so callers handle them as values.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { ChatHistoryModel } from '#/chat-core/data/models/chat/chat-history-model';
import type { Either } from '#/core/utils/either';
import type { ChatValidationModel } from '../../data/models/chat-validation-model';

export interface ChatRepository {
  getHistories(characterId: string): Promise<Either<Failure, readonly ChatHistoryModel[]>>;
  validationChat(characterId: string): Promise<Either<Failure, ChatValidationModel>>;
}
