import type { SnapshotOpinionRequestType, SnapshotReportRequestType } from './snapshot-enums';

/** The report form's state: it starts with the snapshot's id, no reason and an empty description. */
export interface SnapshotReportRequestModel {
  readonly snapshotId: string;
  readonly reportReason?: SnapshotReportRequestType;
  readonly description: string;
}

/** The feedback form's state. */
export interface SnapshotOpinionRequestModel {
  readonly snapshotId: string;
  readonly opinionReason?: SnapshotOpinionRequestType;
  readonly description: string;
}
