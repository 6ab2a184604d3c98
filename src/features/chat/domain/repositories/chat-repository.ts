import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChatValidationModel } from '../../data/models/chat-validation-model';

export interface ChatRepository {
  validationChat(characterId: string): Promise<Either<Failure, ChatValidationModel>>;
}
