/*
 * Declares the chat page's route, which carries the character's id as a path segment and offers
 * only push.
 */
import { defineRoute } from './engine/define-route';
import { pathParam, textCodec } from './engine/route-params';

export const ChatRoute = defineRoute({
  name: 'ChatRoute',
  path: '/chat/:characterId',
  transition: 'none',
  params: [pathParam('characterId', textCodec)],
  verbs: ['push'],
});
export type ChatRoute = InstanceType<typeof ChatRoute>;
