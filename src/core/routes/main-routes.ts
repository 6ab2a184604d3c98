/*
 * Declares the pages under the home, search and chat-room branches as typed route values. Each
 * call to defineRoute ties a name and a path pattern to the parameters it carries and the
 * navigation verbs it is given. The path is the text a location is matched against, so changing
 * one changes existing locations.
 */
import { defineRoute } from './engine/define-route';
import { optionalQueryParam, pathParam, textCodec } from './engine/route-params';

/** The root of the home branch. */
export const HomeRoute = defineRoute({
  name: 'HomeRoute',
  path: '/',
  transition: 'none',
  verbs: ['go', 'pushReplacement'],
});
/**
 * Shares the constant's name, so one import serves as both the class and its instance type.
 */
export type HomeRoute = InstanceType<typeof HomeRoute>;

/**
 * The whole url travels as one path segment, so its slashes must be percent-encoded: a/b is
 * carried as a%2Fb.
 */
export const NoticeRoute = defineRoute({
  name: 'NoticeRoute',
  path: '/notice/:url',
  transition: 'none',
  params: [pathParam('url', textCodec)],
  verbs: ['push'],
});
export type NoticeRoute = InstanceType<typeof NoticeRoute>;

/** The root of the search branch. */
export const SearchRoute = defineRoute({
  name: 'SearchRoute',
  path: '/search',
  transition: 'none',
  params: [optionalQueryParam('searchKeyword', 'search-keyword', textCodec)],
  verbs: ['go', 'push'],
});
export type SearchRoute = InstanceType<typeof SearchRoute>;

/** The root of the chat-room branch. */
export const ChatRoomsRoute = defineRoute({
  name: 'ChatRoomsRoute',
  path: '/chat-rooms',
  transition: 'none',
  verbs: ['go'],
});
export type ChatRoomsRoute = InstanceType<typeof ChatRoomsRoute>;

export const ChatRoomsEditRoute = defineRoute({
  name: 'ChatRoomsEditRoute',
  path: '/chat-rooms/edit',
  transition: 'none',
  verbs: ['push'],
});
export type ChatRoomsEditRoute = InstanceType<typeof ChatRoomsEditRoute>;
