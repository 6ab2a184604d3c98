/*
 * Runs the banner's reward override against a real Missions notifier backed by a fake service, so
 * the path from fetched rewards to banner value is covered. The container built by withMissions
 * stays in a shared variable, which afterEach disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { ProviderContainer } from '#/core/state';
import { homeDailyRewardProvider } from '#/features/home';
import { Missions, missionsProvider } from '#/features/store';
import { FakeMissionsServices, freeRewards, refusal } from '#/features/store/presentation/providers/missions-test-kit';
import { homeDailyRewardOverride } from './home-daily-reward-wiring';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

function withMissions(services: FakeMissionsServices): ProviderContainer {
  container = new ProviderContainer({
    overrides: [homeDailyRewardOverride, missionsProvider.overrideWith(() => new Missions(services))],
  });
  return container;
}

describe("the home banner's daily reward", () => {
  it('follows the missions, loading them when the banner watches', async () => {
    const services = new FakeMissionsServices();
    services.repository.freeRewards = [freeRewards(undefined, [], true)];
    const c = withMissions(services);
    c.listen(homeDailyRewardProvider, () => undefined, { fireImmediately: true });
    // Polled because the load is asynchronous: the provider gives null until the rewards arrive.
    await expect.poll(() => c.read(homeDailyRewardProvider)).toEqual({ isRewarded: true });
    expect(services.repository.calls).toEqual(['fetchFreeRewards']);
  });

  it('is none while the rewards cannot be had', async () => {
    const services = new FakeMissionsServices();
    services.repository.freeRewards = [refusal(InvalidCode.networkError)];
    const c = withMissions(services);
    c.listen(homeDailyRewardProvider, () => undefined);
    // The load has to finish first. An unfinished load gives null as well, so without this wait
    // the expectation could pass before the refusal was reached.
    await c.read(missionsProvider.future);
    expect(c.read(homeDailyRewardProvider)).toBeNull();
  });
});
