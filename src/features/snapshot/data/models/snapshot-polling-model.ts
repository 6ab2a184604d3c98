/*
 * Reads the answer to a poll for one snapshot. It has the same fields as a gallery entry but its
 * own status table, in which a missing status means processing.
 */
import { boolOr, enumOr, textOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { ImagePollingStatus } from '../../domain/snapshot-enums';

/** The answer of the single-snapshot call: where one snapshot's generation stands. */
export const SnapshotPollingModel = jsonModel('SnapshotPollingModel', () =>
  wireObject({
    code: textOr(''),
    image_url: textOr(''),
    background_applied: boolOr(false),
    image_status: enumOr(ImagePollingStatus, ImagePollingStatus.processing),
  }),
);
export type SnapshotPollingModel = ModelOf<typeof SnapshotPollingModel>;
