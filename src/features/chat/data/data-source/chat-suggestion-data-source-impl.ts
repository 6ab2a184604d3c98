/*
 * Requests reply suggestions for a chat room by POST and parses them into the dialog model. A
 * network failure passes through as a left, and the converter decides the result for a response
 * that arrived.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left } from '#/core/utils/either';
import { ChatUserDialogModel } from '../models/chat-user-dialog-model';
import { ChatEndPoint } from './chat-end-point';
import type { ChatSuggestionDataSource } from './chat-suggestion-data-source';
export class ChatSuggestionDataSourceImpl implements ChatSuggestionDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchSuggestions(chatRoomId: string): Promise<Either<Failure, ChatUserDialogModel>> {
    // An absent or null option list parses to four empty strings, so a right does not yet mean
    // that there are texts to show.
    return fold(
      await this.network.post(ChatEndPoint.dialogueOptions, { data: { chat_room_id: chatRoomId } }),
      (failure): Either<Failure, ChatUserDialogModel> => left(failure),
      (response) => ResponseExtensions.converter(response, ChatUserDialogModel.parse),
    );
  }
}
