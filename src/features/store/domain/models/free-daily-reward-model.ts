import * as z from 'zod/mini';
import { requiredEnum, requiredInt } from '#/chat-core/data/models/chat/chat-json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { DailyRewardType, FreeDailyRewardType } from './reward-enums';

/** One currency of the attendance reward; `bonusAmount` comes on top of `amount`. */
export const FreeDailyRewardTypeModel = jsonModel('FreeDailyRewardTypeModel', () =>
  wireObject({ amount: requiredInt(), bonus_amount: requiredInt(), type: requiredEnum(FreeDailyRewardType) }),
);
export type FreeDailyRewardTypeModel = ModelOf<typeof FreeDailyRewardTypeModel>;

/** Today's attendance reward and whether it was claimed already. */
export const FreeDailyRewardModel = jsonModel('FreeDailyRewardModel', () =>
  wireObject({
    name: z.string(),
    daily_reward_type: requiredEnum(DailyRewardType),
    rewards: z.readonly(z.array(FreeDailyRewardTypeModel.schema)),
    is_rewarded: z.boolean(),
  }),
);
export type FreeDailyRewardModel = ModelOf<typeof FreeDailyRewardModel>;

/**
 * The Zov and Duz of an attendance reward: each currency's first item, amount and bonus together; later items of
 * the same currency do not count.
 */
export function dailyRewardTotals(rewards: readonly FreeDailyRewardTypeModel[]): { tok: number; duz: number } {
  const sumOf = (type: FreeDailyRewardType) => {
    const item = rewards.find((reward) => reward.type === type);
    return item === undefined ? 0 : item.amount + item.bonusAmount;
  };
  return { tok: sumOf(FreeDailyRewardType.tok), duz: sumOf(FreeDailyRewardType.duz) };
}
