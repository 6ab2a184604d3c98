/*
 * Reads one gallery entry from the service's JSON. A missing field gets a default instead of
 * failing the read, so an entry without a status counts as still generating.
 */
import { boolOr, enumOr, textOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { ImageStatus } from '../../domain/snapshot-enums';

/** One snapshot of a character's gallery; `code` is its id. */
export const SnapshotModel = jsonModel('SnapshotModel', () =>
  wireObject({
    code: textOr(''),
    image_url: textOr(''),
    background_applied: boolOr(false),
    image_status: enumOr(ImageStatus, ImageStatus.generating),
  }),
);
export type SnapshotModel = ModelOf<typeof SnapshotModel>;
