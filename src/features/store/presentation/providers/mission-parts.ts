import { AsyncValue, provider } from '#/core/state';
import type { AchievementRewardModel } from '../../domain/models/achievement-reward-model';
import type { FreeDailyRewardModel } from '../../domain/models/free-daily-reward-model';
import { missionsProvider } from './missions-provider';

/**
 * Each block of the mission page follows its own part of the rewards: a reload that brings an equal part back
 * leaves that block as it is.
 */
export const dailyRewardPartProvider = provider(
  (ref): FreeDailyRewardModel | null => AsyncValue.latest(ref.watch(missionsProvider))?.dailyReward ?? null,
  { name: 'dailyRewardPartProvider' },
);

export const achievementsPartProvider = provider(
  (ref): readonly AchievementRewardModel[] => AsyncValue.latest(ref.watch(missionsProvider))?.achievements ?? [],
  { name: 'achievementsPartProvider' },
);
