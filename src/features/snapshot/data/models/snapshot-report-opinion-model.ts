/*
 * Holds a report or feedback in the app's field names and turns it into the snake_case body for
 * the service. Values are copied unchanged, so they must already be wire values.
 */
import type { SnapshotReportOpinionKind, SnapshotReportOpinionKindType } from '../../domain/snapshot-enums';

/** The body of a snapshot report or feedback; only ever sent. */
export interface SnapshotReportOpinionModel {
  readonly galleryCode: string;
  readonly reportKind: SnapshotReportOpinionKind;
  readonly reportReason: SnapshotReportOpinionKindType;
  readonly description: string;
}

export function snapshotReportOpinionBody(model: SnapshotReportOpinionModel) {
  return {
    gallery_code: model.galleryCode,
    report_kind: model.reportKind,
    report_reason: model.reportReason,
    description: model.description,
  };
}
