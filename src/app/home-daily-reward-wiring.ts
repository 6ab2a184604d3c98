import { AsyncValue } from '#/core/state';
import { homeDailyRewardProvider } from '#/features/home';
import { missionsProvider } from '#/features/store';

/**
 * The home's check-in banner reads today's reward from the missions; watching it is what makes them load. A
 * reload after a claim keeps the last known reward, so the banner does not blink.
 */
export const homeDailyRewardOverride = homeDailyRewardProvider.overrideWith((ref) => {
  const daily = AsyncValue.latest(ref.watch(missionsProvider))?.dailyReward;
  return daily === undefined ? null : { isRewarded: daily.isRewarded };
});
