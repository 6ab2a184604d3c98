import type { Failure } from '#/chat-core/data/exception/failure';
import type { ChatHistoryModel } from '#/chat-core/data/models/chat/chat-history-model';
import type { Either } from '#/core/utils/either';
import type { ChatValidationModel } from '../models/chat-validation-model';

/** The chat's REST calls outside the socket. */
export interface ChatDataSource {
  /** The whole stored conversation with the character, oldest first. */
  fetchHistories(characterId: string): Promise<Either<Failure, readonly ChatHistoryModel[]>>;
  validationChat(characterId: string): Promise<Either<Failure, ChatValidationModel>>;
}
