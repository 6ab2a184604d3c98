import * as z from 'zod/mini';
import { requiredEnum, requiredInt } from '#/chat-core/data/models/chat/chat-json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { AchievementType } from './reward-enums';

/** What a challenge grants; 0 for a currency it does not grant. */
export const AchievementRewardTokDuzModel = jsonModel('AchievementRewardTokDuzModel', () =>
  wireObject({ tok: requiredInt(), duz: requiredInt() }),
);
export type AchievementRewardTokDuzModel = ModelOf<typeof AchievementRewardTokDuzModel>;

/** One Zov challenge with its progress; its id is what a claim sends back. */
export const AchievementRewardModel = jsonModel('AchievementRewardModel', () =>
  wireObject({
    achievement_id: requiredInt(),
    name: z.string(),
    achievement_type: requiredEnum(AchievementType),
    target_progress: requiredInt(),
    current_progress: requiredInt(),
    is_completed: z.boolean(),
    is_rewarded: z.boolean(),
    reward: AchievementRewardTokDuzModel.schema,
  }),
);
export type AchievementRewardModel = ModelOf<typeof AchievementRewardModel>;

/** Where a challenge row stands: still running, claimable, or claimed. */
export const AchievementRewardState = {
  notFinished: 'notFinished',
  finished: 'finished',
  received: 'received',
} as const;
export type AchievementRewardState = (typeof AchievementRewardState)[keyof typeof AchievementRewardState];

export function achievementRewardStateOf(achievement: AchievementRewardModel): AchievementRewardState {
  if (!achievement.isCompleted) return AchievementRewardState.notFinished;
  return achievement.isRewarded ? AchievementRewardState.received : AchievementRewardState.finished;
}
