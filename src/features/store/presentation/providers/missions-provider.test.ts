/*
 * Exercises the three reward claims against a real container and notifier, with the repository,
 * toasts, dialogs and event page replaced by recording fakes. The loaded helper scripts the reward
 * answers, builds the container and waits for the first load, because a claim made without loaded
 * rewards returns early. Tests then change the scripted answers, run a claim and compare what was
 * recorded. Where a claim leaves its reload or dialog running, the check polls instead of reading
 * once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import type { Router } from '#/core/routes';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { showLabelKeys } from '#/l10n';
import type { FreeDailyRewardTypeModel } from '../../domain/models/free-daily-reward-model';
import type { FreeRewardModel } from '../../domain/models/free-reward-model';
import { Missions, missionsProvider } from './missions-provider';
import { challenge, duz, FakeMissionsServices, freeRewards, held, refusal, tok } from './missions-test-kit';

/**
 * An empty object is enough here, as the notifier only hands the router to openEventPage and the
 * fake ignores it.
 */
const router = {} as Router;
let container: ProviderContainer | undefined;

// With label keys on, a text is its key plus its arguments, such as lbl_0618(10Duz), so the
// expectations don't depend on a language.
beforeEach(() => showLabelKeys(true));
afterEach(() => {
  showLabelKeys(false);
  container?.dispose();
  container = undefined;
});

/** A container whose missions holder answers with `first` and then, on every later load, with `later`. */
async function loaded(services: FakeMissionsServices, first: FreeRewardModel | null, later = first) {
  // Null stands for a refused load. The fake uses up the first answer and then repeats the last
  // one, so two entries cover the initial load and any number of reloads.
  services.repository.freeRewards = [first ?? refusal(InvalidCode.unknown), later ?? refusal(InvalidCode.unknown)];
  container = new ProviderContainer({ overrides: [missionsProvider.overrideWith(() => new Missions(services))] });
  const current = container;
  // The listener keeps the provider in use between reads, since it lives only while something
  // shows it; stop ends that.
  const stop = current.listen(missionsProvider, () => undefined);
  await current.read(missionsProvider.future);
  return { container: current, notifier: () => current.read(missionsProvider.notifier), stop };
}

describe('the reward toast of the attendance claim', () => {
  // The amount and its bonus are added, so tok(5, 3) counts as 8. With several items of one
  // currency the first one counts: 5 and 7 give 5, not 12.
  it.each<[string, FreeDailyRewardTypeModel[], string]>([
    ['Zov with a bonus and Duz', [tok(5, 3), duz(2)], '8Zov & 2Duz'],
    ['only Duz', [duz(10)], '10Duz'],
    ['no items at all', [], '0Zov'],
    ['two Zov items, of which the first counts', [tok(5), tok(7)], '5Zov'],
  ])('names %s', async (_name, rewards, text) => {
    const services = new FakeMissionsServices();
    const { notifier } = await loaded(services, freeRewards(rewards));
    await notifier().receiveDailyReward();
    expect(services.toasts).toEqual([`lbl_0618(${text})`]);
  });
});

describe('Missions.receiveDailyReward', () => {
  it('reloads the balances and the rewards together, showing the earlier rewards while they load', async () => {
    const services = new FakeMissionsServices();
    const after = freeRewards([tok(5, 3)], [], true);
    const reloaded = held<FreeRewardModel>();
    const { container: c, notifier } = await loaded(services, freeRewards(), after);
    // Replaces the scripted answers after the first load, so the reload hangs on a promise the
    // test settles and its middle state can be inspected.
    services.repository.freeRewards = [reloaded.promise];
    await notifier().receiveDailyReward();
    // The claim has already returned here, because it starts the reload without waiting for it.
    const reloading = c.read(missionsProvider);
    expect(AsyncValue.isReloading(reloading)).toBe(true);
    // The reloading state still carries the earlier rewards, whose isRewarded is false, although
    // the claim was accepted.
    expect(AsyncValue.latest(reloading)?.dailyReward.isRewarded).toBe(false);
    expect(services.sessionRefreshes).toBe(1);
    reloaded.resolve(after);
    await expect.poll(() => c.read(missionsProvider)).toEqual(AsyncValue.data(after));
  });

  it('answers the lock code with the dialog and anything else with its message, changing nothing', async () => {
    const services = new FakeMissionsServices();
    const { container: c, notifier } = await loaded(services, freeRewards());
    const before = c.read(missionsProvider);
    // Both refusals go through one notifier in turn: the lock code must add only a dialog and the
    // network error only a toast.
    services.repository.visit = refusal(InvalidCode.lockAcquisitionFailed);
    await notifier().receiveDailyReward();
    services.repository.visit = refusal(InvalidCode.networkError);
    await notifier().receiveDailyReward();
    await expect.poll(() => services.lockDialogs).toEqual([1]);
    expect(services.toasts).toEqual([`message of ${InvalidCode.networkError}`]);
    // Identity rather than equality proves that the state was never replaced, not even by a
    // reloading state that later returned to equal data.
    expect(c.read(missionsProvider)).toBe(before);
    expect(services.sessionRefreshes).toBe(0);
  });

  it.each([
    ['before the first load is in', null, 'pending'],
    ['when the rewards could not be read', null, 'loaded'],
  ])('sends nothing %s', async (_name, first, phase) => {
    const services = new FakeMissionsServices();
    if (phase === 'pending') {
      // This load never settles, so the container is built by hand; the loaded helper would wait
      // for it forever.
      services.repository.freeRewards = [new Promise(() => undefined)];
      container = new ProviderContainer({ overrides: [missionsProvider.overrideWith(() => new Missions(services))] });
      container.listen(missionsProvider, () => undefined);
      await container.read(missionsProvider.notifier).receiveDailyReward();
    } else {
      const { notifier } = await loaded(services, first);
      await notifier().receiveDailyReward();
      await notifier().receiveTokMission(challenge(1));
      await notifier().receiveEventDailyReward(router);
    }
    // The initial load is the only call: each claim checks for rewards before it contacts the
    // repository.
    expect(services.repository.calls).toEqual(['fetchFreeRewards']);
  });
});

describe('Missions.receiveEventDailyReward', () => {
  // The event adds the fake's default 10 Zov. For the last row, 5 + 3 + 10 gives 18 Zov, while the
  // 2 Duz are carried over unchanged. The page texts put a space between number and currency, the
  // toast doesn't.
  it.each<[string, FreeDailyRewardTypeModel[], [string, string, string], string]>([
    ['Zov only', [tok(5)], ['5 Zov', '10 Zov', '15 Zov'], '15Zov'],
    ['Duz only', [duz(3)], ['3 Duz', '10 Zov', '10 Zov & 3 Duz'], '10Zov & 3Duz'],
    ['both', [tok(5, 3), duz(2)], ['8 Zov & 2 Duz', '10 Zov', '18 Zov & 2 Duz'], '18Zov & 2Duz'],
  ])(
    'opens the gift box with %s, then toasts the total and reloads once it closes',
    async (_n, rewards, texts, toast) => {
      const services = new FakeMissionsServices();
      const closed = held<void>();
      services.eventPageClosed = closed.promise;
      const { notifier } = await loaded(services, freeRewards(rewards));
      let done = false;
      // Not awaited yet, because the claim cannot finish until the event page's promise is
      // resolved below.
      const claim = notifier()
        .receiveEventDailyReward(router)
        .then(() => {
          done = true;
        });
      await expect
        .poll(() => services.eventPages)
        .toEqual([{ dailyReward: texts[0], additionalReward: texts[1], totalReward: texts[2] }]);
      // While the page is open nothing has been toasted; the toast must follow the closing.
      expect(services.toasts).toEqual([]);
      closed.resolve();
      await claim;
      expect(done).toBe(true);
      expect(services.toasts).toEqual([`lbl_0618(${toast})`]);
      // No poll is needed, since this claim waits for its reload before it settles.
      expect(services.sessionRefreshes).toBe(1);
    },
  );

  it('does nothing further when the event adds no Zov', async () => {
    const services = new FakeMissionsServices();
    // Zero extra Zov ends the claim after the repository call: the request is sent, but no page,
    // toast or second load follows.
    services.repository.eventVisit = { additionalTokAmount: 0 };
    const { notifier } = await loaded(services, freeRewards());
    await notifier().receiveEventDailyReward(router);
    expect(services.eventPages).toEqual([]);
    expect(services.toasts).toEqual([]);
    expect(services.repository.calls).toEqual(['fetchFreeRewards', 'receiveEventVisitReward']);
  });

  it('shows the lock dialog for a reward already taken', async () => {
    const services = new FakeMissionsServices();
    services.repository.eventVisit = refusal(InvalidCode.lockAcquisitionFailed);
    const { notifier } = await loaded(services, freeRewards());
    await notifier().receiveEventDailyReward(router);
    await expect.poll(() => services.lockDialogs).toEqual([1]);
    expect(services.eventPages).toEqual([]);
  });
});

describe('Missions.receiveTokMission', () => {
  // The toast amounts come from the challenge passed in, not from the loaded daily reward, which
  // would give 8 Zov and 2 Duz.
  it.each([
    ['Zov and Duz', { tok: 3, duz: 2 }, '3Zov & 2Duz'],
    ['nothing', { tok: 0, duz: 0 }, '0Zov'],
  ])('claims the challenge by its id and toasts %s', async (_name, reward, text) => {
    const services = new FakeMissionsServices();
    const { notifier } = await loaded(services, freeRewards());
    await notifier().receiveTokMission(challenge(42, { reward }));
    expect(services.repository.calls).toContain('receiveAchievement(42)');
    expect(services.toasts).toEqual([`lbl_0618(${text})`]);
    // One load from the setup and one from the reload, which the claim doesn't wait for.
    await expect.poll(() => services.repository.calls.filter((call) => call === 'fetchFreeRewards').length).toBe(2);
  });

  // The same code that opens the dialog for the attendance claims takes the message path here,
  // because this claim passes false for lockAsDialog.
  it('shows a lock refusal as a toast, not the dialog', async () => {
    const services = new FakeMissionsServices();
    services.repository.achievement = refusal(InvalidCode.lockAcquisitionFailed);
    const { notifier } = await loaded(services, freeRewards());
    await notifier().receiveTokMission(challenge(1));
    expect(services.toasts).toEqual([`message of ${InvalidCode.lockAcquisitionFailed}`]);
    expect(services.lockDialogs).toEqual([]);
  });
});
