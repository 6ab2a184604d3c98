/*
 * Runs the gallery's operations and turns repository failures into what the callers need. Most
 * results pass through with the failure reduced to its code, while a poll drops even that. Reports
 * and feedback take a second path: the form's reason is mapped to the service's reason, then both
 * meet in one private method that builds the body. The class keeps no state besides the
 * repository, so calls do not depend on one another.
 */
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { type Either, left, mapLeft, mapRight, right } from '#/core/utils/either';
import type { SnapshotGalleryModel } from '../../data/models/snapshot-gallery-model';
import type { SnapshotPollingModel } from '../../data/models/snapshot-polling-model';
import type { CharacterSnapshotRepository } from '../repositories/character-snapshot-repository';
import {
  SnapshotOpinionRequestType,
  SnapshotReportOpinionKind,
  SnapshotReportOpinionKindType,
  SnapshotReportRequestType,
} from '../snapshot-enums';
import type { SnapshotOpinionRequestModel, SnapshotReportRequestModel } from '../snapshot-request-forms';

/**
 * The Record type requires an entry for every reason of the report form, so a reason added to the
 * form without a wire value fails to compile.
 */
const reportReasons: Readonly<Record<SnapshotReportRequestType, SnapshotReportOpinionKindType>> = {
  [SnapshotReportRequestType.intellectualPropertyViolation]:
    SnapshotReportOpinionKindType.intellectualPropertyViolation,
  [SnapshotReportRequestType.excessiveSexualizationOrViolence]:
    SnapshotReportOpinionKindType.excessiveSexualizationOrViolence,
  [SnapshotReportRequestType.other]: SnapshotReportOpinionKindType.other,
};

/**
 * Kept apart from the report table because the forms offer different reasons; only "other" appears
 * in both, and both map it to OTHER.
 */
const opinionReasons: Readonly<Record<SnapshotOpinionRequestType, SnapshotReportOpinionKindType>> = {
  [SnapshotOpinionRequestType.imageQualityUnsatisfactory]: SnapshotReportOpinionKindType.imageQualityUnsatisfactory,
  [SnapshotOpinionRequestType.promptImprovementRequest]: SnapshotReportOpinionKindType.promptImprovementRequest,
  [SnapshotOpinionRequestType.outOfDialogueContext]: SnapshotReportOpinionKindType.outOfDialogueContext,
  [SnapshotOpinionRequestType.other]: SnapshotReportOpinionKindType.other,
};

/** The gallery's operations, each folded to its value or the failure's code. */
export class SnapshotUseCase {
  constructor(private readonly repository: CharacterSnapshotRepository) {}

  async fetchSnapshotGallery(characterId: string): Promise<Either<InvalidCode, SnapshotGalleryModel>> {
    return mapLeft(await this.repository.fetchSnapshotGallery(characterId), (failure) => failure.code);
  }

  /** A failure carries nothing: the poller only needs to know that this answer is missing. */
  async fetchSnapshot(characterId: string, code: string): Promise<Either<undefined, SnapshotPollingModel>> {
    // Replaces the failure by undefined but keeps the left, so a missing answer still differs from
    // a received one.
    return mapLeft(await this.repository.fetchSnapshot(characterId, code), () => undefined);
  }

  /**
   * Succeeds with no value, so a caller holding a gallery list must update or reload it itself.
   */
  async delete(characterId: string, code: string): Promise<Either<InvalidCode, undefined>> {
    return mapLeft(await this.repository.deleteSnapshot(characterId, code), (failure) => failure.code);
  }

  /**
   * Names the snapshot to put behind the chat; the switch that shows or hides it is changed by a
   * separate call.
   */
  async setSnapshotBackground(characterId: string, code: string): Promise<Either<InvalidCode, undefined>> {
    return mapLeft(await this.repository.setBackgroundSnapshot(characterId, code), (failure) => failure.code);
  }

  /** The switch's new state as the service gives it: true, false or absent. */
  async changeIsSnapshotBackground(characterId: string): Promise<Either<InvalidCode, boolean | undefined>> {
    // The request names only the character and not the wanted state, so the answer is the source
    // for what the switch became.
    const result = await this.repository.toggleBackgroundFilter(characterId);
    // An answer without the field is a success holding undefined, not a failure; callers must
    // treat it apart from false.
    return mapRight(
      mapLeft(result, (failure) => failure.code),
      (answer) => answer.backgroundAppliedFilter,
    );
  }

  async report(form: SnapshotReportRequestModel): Promise<Either<InvalidCode, undefined>> {
    // A form starts without a reason, so this is the state of an untouched form. It returns the
    // unknown code before anything is sent.
    if (form.reportReason === undefined) return left(InvalidCode.unknown);
    return this.#send(
      form.snapshotId,
      SnapshotReportOpinionKind.report,
      reportReasons[form.reportReason],
      form.description,
    );
  }

  /**
   * Follows the same path as a report with its own kind and reason table: "other" goes out as
   * FEEDBACK with OTHER.
   */
  async sendOpinion(form: SnapshotOpinionRequestModel): Promise<Either<InvalidCode, undefined>> {
    if (form.opinionReason === undefined) return left(InvalidCode.unknown);
    return this.#send(
      form.snapshotId,
      SnapshotReportOpinionKind.feedback,
      opinionReasons[form.opinionReason],
      form.description,
    );
  }

  /**
   * The one place where a body is put together. The kind and reason are passed separately and
   * their types allow any pairing, so the two callers must keep them matched.
   */
  async #send(
    galleryCode: string,
    reportKind: SnapshotReportOpinionKind,
    reportReason: SnapshotReportOpinionKindType,
    description: string,
  ): Promise<Either<InvalidCode, undefined>> {
    const result = await this.repository.reportOrSendOpinionSnapshot({
      galleryCode,
      reportKind,
      reportReason,
      description,
    });
    // A failure is cut down to its code, as in the other operations.
    return result.kind === 'left' ? left(result.value.code) : right(undefined);
  }
}
