/*
 * Lets the domain ask for reply suggestions without knowing where they come from. The call goes
 * straight to the data source, so each one starts a new fetch and its Either is returned
 * untouched.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { ChattingUserDialogRepository } from '../../domain/repositories/chatting-user-dialog-repository';
import type { ChatSuggestionDataSource } from '../data-source/chat-suggestion-data-source';
import type { ChatUserDialogModel } from '../models/chat-user-dialog-model';

export class ChattingUserDialogRepositoryImpl implements ChattingUserDialogRepository {
  constructor(private readonly dataSource: ChatSuggestionDataSource) {}

  fetchSuggestions(chatRoomId: string): Promise<Either<Failure, ChatUserDialogModel>> {
    return this.dataSource.fetchSuggestions(chatRoomId);
  }
}
