import { CreditType, creditTypes } from './credit-type';
import { defineRoute } from './engine/define-route';
import { buildLocation } from './engine/location';
import {
  boolParam,
  enumParam,
  intParam,
  optionalQueryParam,
  queryParam,
  readParams,
  textParam,
} from './engine/route-params';
import type { Navigation, NavigationResult } from './engine/router';
import { type RouteDefinition, TypedRoute } from './engine/typed-route';

export class StoreRoute extends TypedRoute {
  static readonly definition: RouteDefinition<StoreRoute> = defineRoute({
    name: 'StoreRoute',
    path: '/store',
    transition: 'none',
    params: readParams({
      initialIndex: optionalQueryParam('initial-index', intParam, 0),
      // A type that names no credit type opens the default tab rather than failing.
      type: optionalQueryParam('type', enumParam(creditTypes), CreditType.plus),
    }),
    create: ({ initialIndex, type }) => new StoreRoute(initialIndex, type),
  });
  constructor(
    readonly initialIndex = 0,
    readonly type: CreditType = CreditType.plus,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(StoreRoute.definition.path, {}, [
      ['initial-index', this.initialIndex === 0 ? undefined : String(this.initialIndex)],
      ['type', this.type === CreditType.plus ? undefined : this.type],
    ]);
  }
  go(navigation: Navigation): Promise<NavigationResult> {
    return navigation.go(this);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}

export class EventRoute extends TypedRoute {
  static readonly definition: RouteDefinition<EventRoute> = defineRoute({
    name: 'EventRoute',
    path: '/event',
    transition: 'none',
    params: readParams({
      dailyReward: queryParam('daily-reward', textParam),
      additionalReward: queryParam('additional-reward', textParam),
      totalReward: queryParam('total-reward', textParam),
      prevPageIsWhite: optionalQueryParam('prev-page-is-white', boolParam, true),
    }),
    create: ({ dailyReward, additionalReward, totalReward, prevPageIsWhite }) =>
      new EventRoute(dailyReward, additionalReward, totalReward, prevPageIsWhite),
  });
  constructor(
    readonly dailyReward: string,
    readonly additionalReward: string,
    readonly totalReward: string,
    readonly prevPageIsWhite = true,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(EventRoute.definition.path, {}, [
      ['daily-reward', this.dailyReward],
      ['additional-reward', this.additionalReward],
      ['total-reward', this.totalReward],
      ['prev-page-is-white', this.prevPageIsWhite ? undefined : 'false'],
    ]);
  }
  push<T = unknown>(navigation: Navigation): Promise<T | undefined> {
    return navigation.push<T>(this);
  }
}
