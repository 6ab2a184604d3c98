/*
 * Sets the contract between the snapshot feature and its transport, so callers depend on models
 * and results and not on the network service. Calls that change something without returning data
 * give undefined on the right side, which leaves the side itself as the answer.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterBackgroundFilterToggleResponseModel } from '../models/character-background-filter-toggle-response-model';
import type { SnapshotGalleryModel } from '../models/snapshot-gallery-model';
import type { SnapshotPollingModel } from '../models/snapshot-polling-model';
import type { SnapshotReportOpinionModel } from '../models/snapshot-report-opinion-model';

/** The snapshot gallery's REST calls; failures are values, never thrown. */
export interface CharacterSnapshotRemoteDataSource {
  fetchSnapshotGallery(characterId: string): Promise<Either<Failure, SnapshotGalleryModel>>;
  fetchSnapshot(characterId: string, code: string): Promise<Either<Failure, SnapshotPollingModel>>;
  deleteSnapshot(characterId: string, code: string): Promise<Either<Failure, undefined>>;
  setBackgroundSnapshot(characterId: string, code: string): Promise<Either<Failure, undefined>>;
  /**
   * The new state can be absent from the model, so a missing value must not be read as off.
   */
  toggleBackgroundFilter(characterId: string): Promise<Either<Failure, CharacterBackgroundFilterToggleResponseModel>>;
  reportOrSendOpinionSnapshot(body: SnapshotReportOpinionModel): Promise<Either<Failure, undefined>>;
}
