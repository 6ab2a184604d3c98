import { provider } from '#/core/state';

/** Today's daily check-in reward as the home's small banner reads it. */
export interface HomeDailyReward {
  /** True once today's reward was received. */
  readonly isRewarded: boolean;
}

/**
 * Today's daily reward for the small banner, or null while there is none (no value yet, or no daily reward). The
 * home knows no missions: the app overrides this holder with one that watches them, which also makes them load.
 */
export const homeDailyRewardProvider = provider<HomeDailyReward | null>(() => null, {
  name: 'homeDailyRewardProvider',
});
