/*
 * Fetches a character's history and chat availability over REST and turns each response into a
 * typed model. Both methods take the same path: await the network's Either, pass a failure on
 * unchanged, or hand the response to the converter with the parser for its data.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import { type ChatHistoryModel, chatHistoryList } from '#/chat-core/data/models/chat/chat-history-model';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left } from '#/core/utils/either';
import { ChatValidationModel } from '../models/chat-validation-model';
import type { ChatDataSource } from './chat-data-source';
import { ChatEndPoint } from './chat-end-point';

export class ChatDataSourceImpl implements ChatDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchHistories(characterId: string): Promise<Either<Failure, readonly ChatHistoryModel[]>> {
    // Conversion returns an Either too, so a response that arrived can still end as a failure.
    return fold(
      await this.network.get(ChatEndPoint.history, { character_id: characterId }),
      (failure): Either<Failure, readonly ChatHistoryModel[]> => left(failure),
      (response) => ResponseExtensions.converter(response, chatHistoryList),
    );
  }

  async validationChat(characterId: string): Promise<Either<Failure, ChatValidationModel>> {
    // The id travels inside the path here, encoded by the end point, whereas the history sends it
    // as a query parameter.
    return fold(
      await this.network.get(ChatEndPoint.canChat(characterId)),
      (failure): Either<Failure, ChatValidationModel> => left(failure),
      (response) => ResponseExtensions.converter(response, ChatValidationModel.parse),
    );
  }
}
