import { type CharacterListType, characterListTypes } from './character-list-type';
import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import {
  boolParam,
  enumParam,
  intParam,
  lenientIntParam,
  optionalQueryParam,
  pathParam,
  queryParam,
  readParams,
  textParam,
} from './engine/route-params';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

export class CharacterRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterRoute> = defineRoute({
    name: 'CharacterRoute',
    path: '/character/:characterId',
    transition: 'plain',
    params: readParams({ characterId: pathParam('characterId', textParam) }),
    create: ({ characterId }) => new CharacterRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterRoute.definition.path, { characterId: this.characterId });
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
  replace(navigation: Navigation): Promise<NavigationResult> {
    return navigation.replace(this);
  }
}

export class CharacterRewardRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterRewardRoute> = defineRoute({
    name: 'CharacterRewardRoute',
    path: '/character/:characterId/reward',
    transition: 'plain',
    onRoot: true,
    params: readParams({ characterId: pathParam('characterId', textParam) }),
    create: ({ characterId }) => new CharacterRewardRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterRewardRoute.definition.path, { characterId: this.characterId });
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class CharacterContentsViewerRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterContentsViewerRoute> = defineRoute({
    name: 'CharacterContentsViewerRoute',
    path: '/character/:characterId/reward/reward',
    transition: 'plain',
    onRoot: true,
    params: readParams({
      characterId: pathParam('characterId', textParam),
      initIndex: queryParam('init-index', intParam),
    }),
    create: ({ characterId, initIndex }) => new CharacterContentsViewerRoute(characterId, initIndex),
  });
  constructor(
    readonly characterId: string,
    readonly initIndex: number,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterContentsViewerRoute.definition.path, { characterId: this.characterId }, [
      ['init-index', String(this.initIndex)],
    ]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class CharacterGalleryRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterGalleryRoute> = defineRoute({
    name: 'CharacterGalleryRoute',
    path: '/gallery',
    transition: 'plain',
    params: readParams({ characterId: queryParam('character-id', textParam) }),
    create: ({ characterId }) => new CharacterGalleryRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterGalleryRoute.definition.path, {}, [['character-id', this.characterId]]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class CharacterSnapshotRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterSnapshotRoute> = defineRoute({
    name: 'CharacterSnapshotRoute',
    path: '/snapshot',
    transition: 'plain',
    params: readParams({
      prevPageIsWhite: queryParam('prev-page-is-white', boolParam),
      characterId: queryParam('character-id', textParam),
      snapshotId: queryParam('snapshot-id', textParam),
      snapshotUrl: queryParam('snapshot-url', textParam),
    }),
    create: ({ prevPageIsWhite, characterId, snapshotId, snapshotUrl }) =>
      new CharacterSnapshotRoute(prevPageIsWhite, characterId, snapshotId, snapshotUrl),
  });
  constructor(
    readonly prevPageIsWhite: boolean,
    readonly characterId: string,
    readonly snapshotId: string,
    readonly snapshotUrl: string,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterSnapshotRoute.definition.path, {}, [
      ['prev-page-is-white', String(this.prevPageIsWhite)],
      ['character-id', this.characterId],
      ['snapshot-id', this.snapshotId],
      ['snapshot-url', this.snapshotUrl],
    ]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class CharacterListPageRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterListPageRoute> = defineRoute({
    name: 'CharacterListPageRoute',
    path: '/characters',
    transition: 'none',
    onRoot: true,
    params: readParams({
      title: queryParam('title', textParam),
      type: queryParam('type', enumParam(characterListTypes)),
      id: optionalQueryParam('id', lenientIntParam),
      categoryType: optionalQueryParam('category-type', textParam),
    }),
    create: ({ title, type, id, categoryType }) => new CharacterListPageRoute(title, type, id, categoryType),
  });
  constructor(
    readonly title: string,
    readonly type: CharacterListType,
    readonly id?: number,
    /** "ADULT" marks the adult category. */
    readonly categoryType?: string,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterListPageRoute.definition.path, {}, [
      ['title', this.title],
      ['type', this.type],
      ['id', this.id === undefined ? undefined : String(this.id)],
      ['category-type', this.categoryType],
    ]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class ConversationCustomizeRoute extends TypedRoute {
  static readonly definition: RouteDefinition<ConversationCustomizeRoute> = defineRoute({
    name: 'ConversationCustomizeRoute',
    path: '/conversation-customize/:id',
    transition: 'plain',
    params: readParams({ id: pathParam('id', textParam) }),
    create: ({ id }) => new ConversationCustomizeRoute(id),
  });
  constructor(readonly id: string) {
    super();
  }
  get location(): string {
    return buildLocation(ConversationCustomizeRoute.definition.path, { id: this.id });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class GuideRoute extends TypedRoute {
  static readonly definition: RouteDefinition<GuideRoute> = defineRoute({
    name: 'GuideRoute',
    path: '/guide',
    transition: 'none',
    onRoot: true,
    params: readParams({ title: queryParam('title', textParam), guideUrl: queryParam('guide-url', textParam) }),
    create: ({ title, guideUrl }) => new GuideRoute(title, guideUrl),
  });
  constructor(
    readonly title: string,
    readonly guideUrl: string,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(GuideRoute.definition.path, {}, [
      ['title', this.title],
      ['guide-url', this.guideUrl],
    ]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}
