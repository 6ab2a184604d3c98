import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatValidationModel } from '../models/chat-validation-model';

/** The chat's REST calls outside the socket. */
export interface ChatDataSource {
  validationChat(characterId: string): Promise<Either<Failure, ChatValidationModel>>;
}
