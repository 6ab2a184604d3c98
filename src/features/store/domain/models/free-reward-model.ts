import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { AchievementRewardModel } from './achievement-reward-model';
import { FreeDailyRewardModel } from './free-daily-reward-model';

/** The user's free rewards: today's attendance reward and the Zov challenges, in the service's order. */
export const FreeRewardModel = jsonModel('FreeRewardModel', () =>
  wireObject({
    daily_reward: FreeDailyRewardModel.schema,
    achievements: z.readonly(z.array(AchievementRewardModel.schema)),
  }),
);
export type FreeRewardModel = ModelOf<typeof FreeRewardModel>;
