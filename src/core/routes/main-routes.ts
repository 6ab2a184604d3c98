import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import { optionalQueryParam, pathParam, readParams, textParam } from './engine/route-params';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

/** The root of the home branch. */
export class HomeRoute extends TypedRoute {
  static readonly definition: RouteDefinition<HomeRoute> = defineRoute({
    name: 'HomeRoute',
    path: '/',
    transition: 'none',
    create: () => new HomeRoute(),
  });
  get location(): string {
    return HomeRoute.definition.path;
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  pushReplacement(navigation: Navigation): Promise<NavigationResult> {
    return navigation.pushReplacement(this);
  }
}

export class NoticeRoute extends TypedRoute {
  static readonly definition: RouteDefinition<NoticeRoute> = defineRoute({
    name: 'NoticeRoute',
    path: '/notice/:url',
    transition: 'none',
    params: readParams({ url: pathParam('url', textParam) }),
    create: ({ url }) => new NoticeRoute(url),
  });
  constructor(readonly url: string) {
    super();
  }
  get location(): string {
    return buildLocation(NoticeRoute.definition.path, { url: this.url });
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

/** The root of the search branch. */
export class SearchRoute extends TypedRoute {
  static readonly definition: RouteDefinition<SearchRoute> = defineRoute({
    name: 'SearchRoute',
    path: '/search',
    transition: 'none',
    params: readParams({ searchKeyword: optionalQueryParam('search-keyword', textParam) }),
    create: ({ searchKeyword }) => new SearchRoute(searchKeyword),
  });
  constructor(readonly searchKeyword?: string) {
    super();
  }
  get location(): string {
    return buildLocation(SearchRoute.definition.path, {}, [['search-keyword', this.searchKeyword]]);
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

/** The root of the chat-room branch. */
export class ChatRoomsRoute extends TypedRoute {
  static readonly definition: RouteDefinition<ChatRoomsRoute> = defineRoute({
    name: 'ChatRoomsRoute',
    path: '/chat-rooms',
    transition: 'none',
    create: () => new ChatRoomsRoute(),
  });
  get location(): string {
    return ChatRoomsRoute.definition.path;
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
}

export class ChatRoomsEditRoute extends TypedRoute {
  static readonly definition: RouteDefinition<ChatRoomsEditRoute> = defineRoute({
    name: 'ChatRoomsEditRoute',
    path: '/chat-rooms/edit',
    transition: 'none',
    create: () => new ChatRoomsEditRoute(),
  });
  get location(): string {
    return ChatRoomsEditRoute.definition.path;
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}
