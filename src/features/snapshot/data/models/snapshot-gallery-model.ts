import { boolOr, listOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { SnapshotModel } from './snapshot-model';

/** A character's gallery and whether the chat shows one of its snapshots as background at all. */
export const SnapshotGalleryModel = jsonModel('SnapshotGalleryModel', () =>
  wireObject({
    background_applied_filter: boolOr(false),
    galleries: listOr(SnapshotModel.schema),
  }),
);
export type SnapshotGalleryModel = ModelOf<typeof SnapshotGalleryModel>;

/**
 * The chat background the gallery asks for: the first snapshot marked as background, and only while the filter is
 * on; otherwise none.
 */
export function galleryBackground(gallery: SnapshotGalleryModel): string | undefined {
  if (!gallery.backgroundAppliedFilter) return undefined;
  return gallery.galleries.find((snapshot) => snapshot.backgroundApplied)?.imageUrl;
}
