/*
 * Carries out the snapshot calls over the shared network service. Each method builds its path with
 * the end point helpers, awaits one request and passes the result to one of two helpers: `decoded`
 * when the caller needs the body, `done` when only success or failure matters. The class keeps no
 * state between calls.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { type JsonReader, ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, fold, left, right } from '#/core/utils/either';
import { CharacterBackgroundFilterToggleResponseModel } from '../models/character-background-filter-toggle-response-model';
import { SnapshotGalleryModel } from '../models/snapshot-gallery-model';
import { SnapshotPollingModel } from '../models/snapshot-polling-model';
import { type SnapshotReportOpinionModel, snapshotReportOpinionBody } from '../models/snapshot-report-opinion-model';
import type { CharacterSnapshotRemoteDataSource } from './character-snapshot-remote-data-source';
import { SnapshotEndPoint } from './snapshot-end-point';

/**
 * A failed request passes through unchanged and the reader never runs. On success the converter
 * returns an Either itself, so its result is handed on without another wrapping.
 */
function decoded<T>(result: NetworkResult, reader: JsonReader<T>): Either<Failure, T> {
  return fold(
    result,
    (failure): Either<Failure, T> => left(failure),
    (response) => ResponseExtensions.converter(response, reader),
  );
}

/**
 * Drops the response body; a right here says only that the request succeeded.
 */
function done(result: NetworkResult): Either<Failure, undefined> {
  return fold(
    result,
    (failure): Either<Failure, undefined> => left(failure),
    (): Either<Failure, undefined> => right(undefined),
  );
}

export class CharacterSnapshotRemoteDataSourceImpl implements CharacterSnapshotRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchSnapshotGallery(characterId: string): Promise<Either<Failure, SnapshotGalleryModel>> {
    return decoded(
      await this.network.get(SnapshotEndPoint.fetchSnapshotGallery(characterId)),
      SnapshotGalleryModel.parse,
    );
  }

  async fetchSnapshot(characterId: string, code: string): Promise<Either<Failure, SnapshotPollingModel>> {
    // Reading and deleting share one path, and the HTTP method tells them apart, so a change to
    // that path moves both.
    return decoded(
      await this.network.get(SnapshotEndPoint.deleteSnapshot(characterId, code)),
      SnapshotPollingModel.parse,
    );
  }

  async deleteSnapshot(characterId: string, code: string): Promise<Either<Failure, undefined>> {
    return done(await this.network.delete(SnapshotEndPoint.deleteSnapshot(characterId, code)));
  }

  async setBackgroundSnapshot(characterId: string, code: string): Promise<Either<Failure, undefined>> {
    return done(await this.network.post(SnapshotEndPoint.setBackgroundSnapshot(characterId, code)));
  }

  async toggleBackgroundFilter(
    characterId: string,
  ): Promise<Either<Failure, CharacterBackgroundFilterToggleResponseModel>> {
    // Sends no wanted state, only the character, so the result is known from the answer alone.
    return decoded(
      await this.network.post(SnapshotEndPoint.toggleBackgroundFilter(characterId)),
      CharacterBackgroundFilterToggleResponseModel.parse,
    );
  }

  async reportOrSendOpinionSnapshot(body: SnapshotReportOpinionModel): Promise<Either<Failure, undefined>> {
    // The one call with a payload: its path is fixed, and what is reported travels in the body
    // that the model's helper builds.
    return done(await this.network.post(SnapshotEndPoint.reportGallery, { data: snapshotReportOpinionBody(body) }));
  }
}
