/*
 * Puts the domain's chat repository contract on top of a data source. Both calls are forwarded
 * with the character id unchanged and the promise returned as it is, so failures keep their full
 * form and nothing is cached here.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { ChatHistoryModel } from '#/chat-core/data/models/chat/chat-history-model';
import type { Either } from '#/core/utils/either';
import type { ChatRepository } from '../../domain/repositories/chat-repository';
import type { ChatDataSource } from '../data-source/chat-data-source';
import type { ChatValidationModel } from '../models/chat-validation-model';

export class ChatRepositoryImpl implements ChatRepository {
  constructor(private readonly dataSource: ChatDataSource) {}

  getHistories(characterId: string): Promise<Either<Failure, readonly ChatHistoryModel[]>> {
    return this.dataSource.fetchHistories(characterId);
  }

  validationChat(characterId: string): Promise<Either<Failure, ChatValidationModel>> {
    return this.dataSource.validationChat(characterId);
  }
}
