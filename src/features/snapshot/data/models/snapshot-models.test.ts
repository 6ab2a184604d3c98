/*
 * Checks how the snapshot models read the service's JSON and how the endpoint paths encode ids.
 * The read cases go through parse when a value is expected and through decode when the answer must
 * be refused, since decode hands back a left. The path cases compare finished strings and send no
 * request.
 */
import { describe, expect, it } from 'vitest';
import { SnapshotEndPoint } from '../data-source/snapshot-end-point';
import { CharacterBackgroundFilterToggleResponseModel } from './character-background-filter-toggle-response-model';
import { galleryBackground, SnapshotGalleryModel } from './snapshot-gallery-model';
import { SnapshotModel } from './snapshot-model';
import { SnapshotPollingModel } from './snapshot-polling-model';

/**
 * Builds an entry in the service's own field names. The address is derived from the code, so an
 * expected background can be named by its code alone.
 */
const snapshot = (code: string, backgroundApplied: boolean) => ({
  code,
  image_url: `https://cdn.test/${code}.png`,
  background_applied: backgroundApplied,
  image_status: 'COMPLETED',
});

describe('snapshot records', () => {
  it('read an empty gallery as switched off with no snapshots and no background', () => {
    const gallery = SnapshotGalleryModel.parse({});
    expect(gallery).toEqual({ backgroundAppliedFilter: false, galleries: [] });
    expect(galleryBackground(gallery)).toBeUndefined();
  });

  // The switch decides first: while it is off, a marked snapshot gives no background. With it on,
  // the first marked entry in list order wins, so of b and c the answer is b.
  it.each([
    ['the switch off, a snapshot marked', false, [snapshot('a', true)], undefined],
    ['the switch on, none marked', true, [snapshot('a', false)], undefined],
    ['the switch on, two marked', true, [snapshot('a', false), snapshot('b', true), snapshot('c', true)], 'b'],
  ])('take the background from %s', (_case, filter, galleries, expected) => {
    const gallery = SnapshotGalleryModel.parse({ background_applied_filter: filter, galleries });
    expect(galleryBackground(gallery)).toBe(expected === undefined ? undefined : `https://cdn.test/${expected}.png`);
  });

  // The two models read the same field against different tables, so their defaults differ as well.
  it('default a missing status to generating in the gallery and to processing when polled', () => {
    expect(SnapshotModel.parse({ code: 'a' }).imageStatus).toBe('GENERATING');
    expect(SnapshotPollingModel.parse({ code: 'a' }).imageStatus).toBe('PROCESSING');
  });

  // PROCESSING is valid only when polled and GENERATING only in the gallery. One bad entry is
  // enough to turn the whole gallery into a left.
  it('fail the whole answer on a status outside the table', () => {
    expect(SnapshotGalleryModel.decode({ galleries: [{ code: 'a', image_status: 'PROCESSING' }] }).kind).toBe('left');
    expect(SnapshotPollingModel.decode({ image_status: 'GENERATING' }).kind).toBe('left');
  });

  // Null and a missing field both read as undefined, which stays distinct from an explicit false.
  it.each([
    [{ background_applied_filter: null }, undefined],
    [{}, undefined],
    [{ background_applied_filter: false }, false],
  ])('read the switch answer %j as %s', (json, expected) => {
    expect(CharacterBackgroundFilterToggleResponseModel.parse(json).backgroundAppliedFilter).toBe(expected);
  });
});

describe('snapshot paths', () => {
  // The id ".." is expected as %252E%252E because URL parsers also treat %2E%2E as a step to the
  // parent path.
  it.each([
    [SnapshotEndPoint.fetchSnapshotGallery('a/b'), '/v1/characters/a%2Fb/galleries'],
    [SnapshotEndPoint.deleteSnapshot('..', 'x?y=1'), '/v1/characters/%252E%252E/galleries/x%3Fy%3D1'],
    [SnapshotEndPoint.setBackgroundSnapshot('luna', '#1'), '/v1/characters/luna/galleries/%231/background'],
    [SnapshotEndPoint.toggleBackgroundFilter('a b'), '/v1/characters/a%20b/galleries/background-filter'],
  ])('encode the ids in %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
