/*
 * Narrows the repository's availability result for callers that need only an error code.
 */
import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { type Either, mapLeft } from '#/core/utils/either';
import type { ChatValidationModel } from '../../data/models/chat-validation-model';
import type { ChatRepository } from '../repositories/chat-repository';

/** Asks whether a chat with a character may start now. */
export class ChatAvailabilityUseCase {
  constructor(private readonly repository: ChatRepository) {}

  async validationChat(characterId: string): Promise<Either<InvalidCode, ChatValidationModel>> {
    // Only the left side is mapped; a right passes unchanged, including one saying the chat is
    // unavailable.
    return mapLeft(await this.repository.validationChat(characterId), (failure) => failure.code);
  }
}
