import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import { pathParam, readParams, textParam } from './engine/route-params';
import type { Navigation } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

export class ChatRoute extends TypedRoute {
  static readonly definition: RouteDefinition<ChatRoute> = defineRoute({
    name: 'ChatRoute',
    path: '/chat/:characterId',
    transition: 'none',
    params: readParams({ characterId: pathParam('characterId', textParam) }),
    create: ({ characterId }) => new ChatRoute(characterId),
  });
  constructor(readonly characterId: string) {
    super();
  }
  get location(): string {
    return buildLocation(ChatRoute.definition.path, { characterId: this.characterId });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}
