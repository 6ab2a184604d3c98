import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import { pathParam, readParams, textParam } from './engine/route-params';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

const characterIdParams = readParams({ characterId: pathParam('characterId', textParam) });

/** The creation pages below this one take no arguments of their own: they work on the draft being created. */
export class CreateRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CreateRoute> = defineRoute({
    name: 'CreateRoute',
    path: '/create/:characterId',
    transition: 'none',
    params: characterIdParams,
    create: ({ characterId }) => new CreateRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CreateRoute.definition.path, { characterId: this.characterId });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class CreateImageUploadRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CreateImageUploadRoute> = defineRoute({
    name: 'CreateImageUploadRoute',
    path: '/create/:characterId/image-upload',
    transition: 'none',
    params: characterIdParams,
    create: ({ characterId }) => new CreateImageUploadRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CreateImageUploadRoute.definition.path, { characterId: this.characterId });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class CreateImageEditRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CreateImageEditRoute> = defineRoute({
    name: 'CreateImageEditRoute',
    path: '/create/:characterId/image-upload/image-edit',
    transition: 'plain',
    params: characterIdParams,
    create: ({ characterId }) => new CreateImageEditRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CreateImageEditRoute.definition.path, { characterId: this.characterId });
  }
  replace(navigation: Navigation): Promise<NavigationResult> {
    return navigation.replace(this);
  }
}

export class CreateVoiceSettingRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CreateVoiceSettingRoute> = defineRoute({
    name: 'CreateVoiceSettingRoute',
    path: '/create/:characterId/character-voice-setting',
    transition: 'plain',
    params: characterIdParams,
    create: ({ characterId }) => new CreateVoiceSettingRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CreateVoiceSettingRoute.definition.path, { characterId: this.characterId });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

/** Opens the creation page on an existing character, as an update. */
export class CharacterUpdateRoute extends TypedRoute {
  static readonly definition: RouteDefinition<CharacterUpdateRoute> = defineRoute({
    name: 'CharacterUpdateRoute',
    path: '/character-update/:characterId',
    transition: 'none',
    params: characterIdParams,
    create: ({ characterId }) => new CharacterUpdateRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(CharacterUpdateRoute.definition.path, { characterId: this.characterId });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}
