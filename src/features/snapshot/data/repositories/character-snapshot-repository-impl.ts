/*
 * Stands between the use cases and the remote data source. A call passes its arguments on as they
 * are and returns the data source's promise untouched, so a failure arrives as the same Either the
 * data source produced. Nothing is cached, retried or translated here; turning failures into codes
 * is left to the use case.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterSnapshotRepository } from '../../domain/repositories/character-snapshot-repository';
import type { CharacterSnapshotRemoteDataSource } from '../data-source/character-snapshot-remote-data-source';
import type { CharacterBackgroundFilterToggleResponseModel } from '../models/character-background-filter-toggle-response-model';
import type { SnapshotGalleryModel } from '../models/snapshot-gallery-model';
import type { SnapshotPollingModel } from '../models/snapshot-polling-model';
import type { SnapshotReportOpinionModel } from '../models/snapshot-report-opinion-model';

/**
 * The implemented type is an alias of the data source's own type, so a required method added there
 * must be added here too before this class compiles.
 */
export class CharacterSnapshotRepositoryImpl implements CharacterSnapshotRepository {
  constructor(private readonly dataSource: CharacterSnapshotRemoteDataSource) {}

  fetchSnapshotGallery(characterId: string): Promise<Either<Failure, SnapshotGalleryModel>> {
    return this.dataSource.fetchSnapshotGallery(characterId);
  }

  fetchSnapshot(characterId: string, code: string): Promise<Either<Failure, SnapshotPollingModel>> {
    return this.dataSource.fetchSnapshot(characterId, code);
  }

  deleteSnapshot(characterId: string, code: string): Promise<Either<Failure, undefined>> {
    return this.dataSource.deleteSnapshot(characterId, code);
  }

  setBackgroundSnapshot(characterId: string, code: string): Promise<Either<Failure, undefined>> {
    return this.dataSource.setBackgroundSnapshot(characterId, code);
  }

  toggleBackgroundFilter(characterId: string): Promise<Either<Failure, CharacterBackgroundFilterToggleResponseModel>> {
    return this.dataSource.toggleBackgroundFilter(characterId);
  }

  /**
   * Takes no character id, unlike the other calls; the snapshot is named by galleryCode inside the
   * body.
   */
  reportOrSendOpinionSnapshot(body: SnapshotReportOpinionModel): Promise<Either<Failure, undefined>> {
    return this.dataSource.reportOrSendOpinionSnapshot(body);
  }
}
