/*
 * Turns each call of character creation into one request to the service and a typed answer. A
 * method awaits the network service and hands the result to decoded, which passes a failure
 * through and gives a response to the reader of the expected model. The temporary save differs: it
 * reads no body and answers true for a response. The class holds no state besides the injected
 * network service, so no call here depends on an earlier one.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { type JsonReader, ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left, mapRight, right } from '#/core/utils/either';
import { CreateCharacterDetailModel } from '../models/create-character-detail-model';
import { CreateCompleteResultModel } from '../models/create-complete-result-model';
import { type CreateRequestModel, createRequestToJson } from '../models/create-request-model';
import { CreateVideoResponseModel } from '../models/create-video-response-model';
import { NewDraftIdModel } from '../models/new-draft-id-model';
import { VideoProgressModel } from '../models/video-progress-model';
import type { CreateCharacterDataSource } from './create-character-data-source';
import { CreateCharacterEndpoint } from './create-character-end-point';

/**
 * The failure is wrapped again so that it carries the type of T in place of the response; the
 * reader does not run on it.
 */
function decoded<T>(result: NetworkResult, reader: JsonReader<T>): Either<Failure, T> {
  return fold(
    result,
    (failure): Either<Failure, T> => left(failure),
    (response) => ResponseExtensions.converter(response, reader),
  );
}

export class CreateCharacterDataSourceImpl implements CreateCharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async addCharacter(): Promise<Either<Failure, string>> {
    // Only the bare id leaves this method: an answer of { id: 'd-1' } becomes right('d-1').
    return mapRight(
      decoded(await this.network.get(CreateCharacterEndpoint.addCharacter), NewDraftIdModel.parse),
      (model) => model.id,
    );
  }

  async fetchCharacter(characterId: string): Promise<Either<Failure, CreateCharacterDetailModel>> {
    return decoded(
      await this.network.get(CreateCharacterEndpoint.fetchCharacter(characterId)),
      CreateCharacterDetailModel.parse,
    );
  }

  async draft(request: CreateRequestModel): Promise<Either<Failure, boolean>> {
    // The network service has already refused any answer whose success flag is not true.
    return fold(
      await this.network.put(CreateCharacterEndpoint.characters, createRequestToJson(request)),
      (failure): Either<Failure, boolean> => left(failure),
      () => right(true),
    );
  }

  /**
   * A right means the service answered, not that it accepted the character: single flags in the
   * result can still be false, which allPassed tells.
   */
  async complete(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>> {
    return decoded(
      await this.network.post(CreateCharacterEndpoint.characters, { data: createRequestToJson(request) }),
      CreateCompleteResultModel.parse,
    );
  }

  /**
   * The adult flag is left out of the body only when the request holds null there, as
   * CreateMapper.toUpdateRequestModel makes it; nothing here enforces that.
   */
  async update(request: CreateRequestModel): Promise<Either<Failure, CreateCompleteResultModel>> {
    return decoded(
      await this.network.patch(CreateCharacterEndpoint.characters, createRequestToJson(request)),
      CreateCompleteResultModel.parse,
    );
  }

  /**
   * A refused image can still arrive as a right, so callers have to look at isAllowed and
   * draftStatus as well.
   */
  async createVideo(form: FormData): Promise<Either<Failure, CreateVideoResponseModel>> {
    const options = { headers: { 'Content-Type': 'multipart/form-data' } };
    return decoded(
      await this.network.post(CreateCharacterEndpoint.media, { formData: form, options }),
      CreateVideoResponseModel.parse,
    );
  }

  /**
   * Asks once and does not wait for the videos to be finished. FAILED and ERROR are statuses
   * inside a right.
   */
  async fetchVideoProgress(characterId: string): Promise<Either<Failure, VideoProgressModel>> {
    return decoded(
      await this.network.get(CreateCharacterEndpoint.fetchVideoProgress(characterId)),
      VideoProgressModel.parse,
    );
  }
}
