/*
 * Answers the creation lookups that name no character: the keyword check, the voice catalogue and
 * the voice keywords. Each method sends one GET, decodes the answer and, where the model only
 * wraps a value, unwraps it with mapRight, so a failure reaches the caller as a left.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { type JsonReader, ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left, mapRight } from '#/core/utils/either';
import type { AudioFilterModel } from '../models/audio-filter-model';
import { type CreateVoiceItemModel, CreateVoiceListModel } from '../models/create-voice-item-model';
import { KeywordModerationModel } from '../models/keyword-moderation-model';
import { VoiceKeywordModel } from '../models/voice-keyword-model';
import type { CreateDataSource } from './create-data-source';
import { CreateEndpoint } from './create-end-point';

function decoded<T>(result: NetworkResult, reader: JsonReader<T>): Either<Failure, T> {
  return fold(
    result,
    (failure): Either<Failure, T> => left(failure),
    (response) => ResponseExtensions.converter(response, reader),
  );
}

export class CreateDataSourceImpl implements CreateDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * right(false) is a refused keyword, while a left means that no verdict was reached; the two
   * must not be treated alike.
   */
  async keywordModeration(keyword: string): Promise<Either<Failure, boolean>> {
    const result = await this.network.get(CreateEndpoint.keywordModeration, { keyword });
    return mapRight(decoded(result, KeywordModerationModel.parse), (model) => model.isAllowed);
  }

  async fetchVoices(filter: AudioFilterModel): Promise<Either<Failure, readonly CreateVoiceItemModel[]>> {
    // The query is already in the path because "style" can repeat: styles a and b give
    // "?style=a&style=b". With no filter chosen, the path has no "?" at all.
    const result = await this.network.get(CreateEndpoint.voicesMatching(filter));
    return mapRight(decoded(result, CreateVoiceListModel.parse), (list) => list.contents);
  }

  async fetchVoiceKeywords(): Promise<Either<Failure, VoiceKeywordModel>> {
    return decoded(await this.network.get(CreateEndpoint.fetchVoiceKeywords), VoiceKeywordModel.parse);
  }
}
