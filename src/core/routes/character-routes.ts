/*
 * Declares the routes of the character pages, each as a class value and an instance type of the
 * same name. The params list drives everything: its order is the constructor's argument order, and
 * the same codecs write the location and read it back. A query parameter has two names, the field
 * on the route object and the key in the location, so renaming the field leaves existing locations
 * readable while renaming the key does not.
 */
import { characterListTypes } from './character-list-type';
import { defineRoute } from './engine/define-route';
import {
  boolCodec,
  enumCodec,
  intCodec,
  lenientIntCodec,
  optionalQueryParam,
  pathParam,
  queryParam,
  textCodec,
} from './engine/route-params';

export const CharacterRoute = defineRoute({
  name: 'CharacterRoute',
  path: '/character/:characterId',
  transition: 'plain',
  params: [pathParam('characterId', textCodec)],
  verbs: ['go', 'push', 'replace'],
});
export type CharacterRoute = InstanceType<typeof CharacterRoute>;

export const CharacterRewardRoute = defineRoute({
  name: 'CharacterRewardRoute',
  path: '/character/:characterId/reward',
  transition: 'plain',
  onRoot: true,
  params: [pathParam('characterId', textCodec)],
  verbs: ['go', 'push'],
});
export type CharacterRewardRoute = InstanceType<typeof CharacterRewardRoute>;

/**
 * The doubled "reward" is part of the pattern: new CharacterContentsViewerRoute('42', 3) has the
 * location "/character/42/reward/reward?init-index=3".
 */
export const CharacterContentsViewerRoute = defineRoute({
  name: 'CharacterContentsViewerRoute',
  path: '/character/:characterId/reward/reward',
  transition: 'plain',
  onRoot: true,
  params: [pathParam('characterId', textCodec), queryParam('initIndex', 'init-index', intCodec)],
  verbs: ['push'],
});
export type CharacterContentsViewerRoute = InstanceType<typeof CharacterContentsViewerRoute>;

export const CharacterGalleryRoute = defineRoute({
  name: 'CharacterGalleryRoute',
  path: '/gallery',
  transition: 'plain',
  params: [queryParam('characterId', 'character-id', textCodec)],
  verbs: ['push'],
});
export type CharacterGalleryRoute = InstanceType<typeof CharacterGalleryRoute>;

/**
 * Three text parameters follow one another, so swapping two of them in a constructor call still
 * compiles.
 */
export const CharacterSnapshotRoute = defineRoute({
  name: 'CharacterSnapshotRoute',
  path: '/snapshot',
  transition: 'plain',
  params: [
    queryParam('prevPageIsWhite', 'prev-page-is-white', boolCodec),
    queryParam('characterId', 'character-id', textCodec),
    queryParam('snapshotId', 'snapshot-id', textCodec),
    queryParam('snapshotUrl', 'snapshot-url', textCodec),
  ],
  verbs: ['push'],
});
export type CharacterSnapshotRoute = InstanceType<typeof CharacterSnapshotRoute>;

/**
 * The optional parameters stand last so that calls can leave them out, and an undefined value is
 * not written: ('New', 'category') gives "/characters?title=New&type=category". To pass
 * categoryType without an id, give undefined for the id.
 */
export const CharacterListPageRoute = defineRoute({
  name: 'CharacterListPageRoute',
  path: '/characters',
  transition: 'none',
  onRoot: true,
  params: [
    queryParam('title', 'title', textCodec),
    queryParam('type', 'type', enumCodec(characterListTypes)),
    optionalQueryParam('id', 'id', lenientIntCodec),
    /** "ADULT" marks the adult category. */
    optionalQueryParam('categoryType', 'category-type', textCodec),
  ],
  verbs: ['push'],
});
export type CharacterListPageRoute = InstanceType<typeof CharacterListPageRoute>;

export const ConversationCustomizeRoute = defineRoute({
  name: 'ConversationCustomizeRoute',
  path: '/conversation-customize/:id',
  transition: 'plain',
  params: [pathParam('id', textCodec)],
  verbs: ['push'],
});
export type ConversationCustomizeRoute = InstanceType<typeof ConversationCustomizeRoute>;

/**
 * The guide's URL travels as one encoded query value, so its own "?" and "&" cannot split the
 * outer query: "a?b=1&c=2" is written as "a%3Fb%3D1%26c%3D2".
 */
export const GuideRoute = defineRoute({
  name: 'GuideRoute',
  path: '/guide',
  transition: 'none',
  onRoot: true,
  params: [queryParam('title', 'title', textCodec), queryParam('guideUrl', 'guide-url', textCodec)],
  verbs: ['push'],
});
export type GuideRoute = InstanceType<typeof GuideRoute>;
