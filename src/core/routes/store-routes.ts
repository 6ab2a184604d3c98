/*
 * Declares the store and event routes, whose arguments travel as query parameters, each read
 * through a codec.
 */
import { CreditType, creditTypes } from './credit-type';
import { defineRoute } from './engine/define-route';
import { boolCodec, enumCodec, fallbackQueryParam, intCodec, queryParam, textCodec } from './engine/route-params';

/**
 * A bare /store gives index 0 and the plus type.
 */
export const StoreRoute = defineRoute({
  name: 'StoreRoute',
  path: '/store',
  transition: 'none',
  params: [
    fallbackQueryParam('initialIndex', 'initial-index', intCodec, 0),
    // A type that names no credit type opens the default tab rather than failing.
    fallbackQueryParam('type', 'type', enumCodec(creditTypes), CreditType.plus),
  ],
  verbs: ['go', 'push'],
});
export type StoreRoute = InstanceType<typeof StoreRoute>;

/**
 * The three rewards are plain text without a fallback, while prevPageIsWhite falls back to true.
 * Only push is listed, unlike the store route.
 */
export const EventRoute = defineRoute({
  name: 'EventRoute',
  path: '/event',
  transition: 'none',
  params: [
    queryParam('dailyReward', 'daily-reward', textCodec),
    queryParam('additionalReward', 'additional-reward', textCodec),
    queryParam('totalReward', 'total-reward', textCodec),
    fallbackQueryParam('prevPageIsWhite', 'prev-page-is-white', boolCodec, true),
  ],
  verbs: ['push'],
});
export type EventRoute = InstanceType<typeof EventRoute>;
