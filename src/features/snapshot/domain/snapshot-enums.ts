/** State of a snapshot in the gallery. */
export const ImageStatus = {
  generating: 'GENERATING',
  completed: 'COMPLETED',
  deleted: 'DELETED',
  failed: 'FAILED',
} as const;
/**
 * Shares its name with the table above: as a value the name gives the entries, as a type it is the
 * union of their strings.
 */
export type ImageStatus = (typeof ImageStatus)[keyof typeof ImageStatus];

/** Generation state of one polled snapshot. */
export const ImagePollingStatus = {
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  failed: 'FAILED',
  deleted: 'DELETED',
} as const;
/**
 * Not interchangeable with the gallery's status: the tables share three strings, but PROCESSING
 * exists only here and GENERATING only there.
 */
export type ImagePollingStatus = (typeof ImagePollingStatus)[keyof typeof ImagePollingStatus];

/**
 * Tells the two forms apart on the wire, since both are sent through the same call with the same
 * body shape.
 */
export const SnapshotReportOpinionKind = { report: 'REPORT', feedback: 'FEEDBACK' } as const;
export type SnapshotReportOpinionKind = (typeof SnapshotReportOpinionKind)[keyof typeof SnapshotReportOpinionKind];

/**
 * The reasons as the service receives them. Both forms map into this one table and share OTHER, so
 * the kind sent beside it shows which form it came from.
 */
export const SnapshotReportOpinionKindType = {
  intellectualPropertyViolation: 'INTELLECTUAL_PROPERTY_VIOLATION',
  excessiveSexualizationOrViolence: 'EXCESSIVE_SEXUALIZATION_OR_VIOLENCE',
  imageQualityUnsatisfactory: 'IMAGE_QUALITY_UNSATISFACTORY',
  promptImprovementRequest: 'PROMPT_IMPROVEMENT_REQUEST',
  outOfDialogueContext: 'OUT_OF_DIALOGUE_CONTEXT',
  other: 'OTHER',
} as const;
export type SnapshotReportOpinionKindType =
  (typeof SnapshotReportOpinionKindType)[keyof typeof SnapshotReportOpinionKindType];

/** Reasons the report form offers, in order. */
export const SnapshotReportRequestType = {
  intellectualPropertyViolation: 'intellectualPropertyViolation',
  excessiveSexualizationOrViolence: 'excessiveSexualizationOrViolence',
  other: 'other',
} as const;
/**
 * These strings are the form's own and are never sent as they stand; the use case maps them to
 * wire reasons. A new entry needs a mapping there.
 */
export type SnapshotReportRequestType = (typeof SnapshotReportRequestType)[keyof typeof SnapshotReportRequestType];

/** Reasons the feedback form offers, in order. */
export const SnapshotOpinionRequestType = {
  imageQualityUnsatisfactory: 'imageQualityUnsatisfactory',
  promptImprovementRequest: 'promptImprovementRequest',
  outOfDialogueContext: 'outOfDialogueContext',
  other: 'other',
} as const;
/**
 * Mapped by a separate table in the use case, so the two forms can change their reasons
 * independently.
 */
export type SnapshotOpinionRequestType = (typeof SnapshotOpinionRequestType)[keyof typeof SnapshotOpinionRequestType];

/** Why a download into the photo gallery failed. */
export const SnapshotDownloadException = {
  invalidImageUrl: 'invalidImageUrl',
  permissionDenied: 'permissionDenied',
  permissionPermanentlyDenied: 'permissionPermanentlyDenied',
  saveError: 'saveError',
  networkError: 'networkError',
  unknown: 'unknown',
} as const;
/**
 * Plain strings carried in the left side of a download's result, not thrown error objects.
 */
export type SnapshotDownloadException = (typeof SnapshotDownloadException)[keyof typeof SnapshotDownloadException];
