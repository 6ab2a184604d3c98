// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { StoreRoute } from '#/core/routes/store-routes';
import { ProviderContainer } from '#/core/state/provider-container';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { showLabelKeys } from '#/l10n';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import type { FreeRewardModel } from '../../domain/models/free-reward-model';
import { MissionSectionUiModel } from '../../domain/models/mission-section-ui-model';
import { Missions, missionsProvider } from '../providers/missions-provider';
import { challenge, duz, FakeMissionsServices, freeRewards, refusal, tok } from '../providers/missions-test-kit';
import { MissionPage } from './mission-page';

/**
 * Signs in with a fixed user and no backend. Both methods that the tests run into are overridden,
 * which is why the empty services object handed to the base class is enough.
 */
class StubAuth extends Auth {
  constructor(private readonly initial: UserModel) {
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.initial);
  }
  /**
   * Claims refresh the session; doing nothing here keeps the given user in place throughout a
   * test.
   */
  override async refresh(): Promise<void> {}
}

// Labels are matched by key with their arguments in brackets, which keeps the expectations free of
// any language's wording.
beforeEach(() => showLabelKeys(true));
afterEach(() => {
  cleanup();
  showLabelKeys(false);
});

/**
 * Mounts the page with a stubbed session and the real missions notifier over fake services. Null
 * rewards stand for a refused read, and the returned services record repository calls and toasts.
 */
async function mount(
  rewards: FreeRewardModel | null,
  { user = signedInUser() as UserModel, section = null as MissionSectionUiModel | null } = {},
) {
  const services = new FakeMissionsServices();
  services.repository.freeRewards = [rewards ?? refusal(InvalidCode.unknown)];
  const router = createAppRouter({ initialLocation: new StoreRoute(1).location });
  await router.start();
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(user)),
      missionsProvider.overrideWith(() => new Missions(services)),
    ],
  });
  // The session is settled before rendering, because the page draws only the empty area while no
  // user is known.
  await container.read(authProvider.future);
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <MissionPage section={section} />
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return { services, router, container };
}

const section = (json: unknown) => MissionSectionUiModel.parse(json);

describe('MissionPage', () => {
  it('asks a signed-out user to sign in, and comes back to the store afterwards', async () => {
    const { router, services } = await mount(freeRewards(), { user: SignedOut.none() });
    await userEvent.click(await screen.findByRole('button', { name: 'lbl_0042' }));
    await router.whenIdle();
    expect(router.currentLocation).toBe('/sign-in?to-home=false');
    // The missions provider is watched only below the signed-in branch, so a signed-out user
    // causes no read of the rewards.
    expect(services.repository.calls).toEqual([]);
  });

  it('leaves the area empty when the rewards could not be read', async () => {
    await mount(null);
    expect(await screen.findByTestId('mission-empty')).not.toBeNull();
    expect(screen.queryByTestId('daily-mission-card')).toBeNull();
  });
});

describe('the daily rewards card', () => {
  // Bonuses of the first currency join with a plus, everything after it with an ampersand. An item
  // with amount 0 disappears together with its bonus, and a third item is left out.
  it.each([
    ['a bonus and a second currency', [tok(5, 3), duz(10)], '5Zov + 3Zov & 10Duz'],
    ['a second currency with its own bonus', [tok(5, 3), duz(10, 2)], '5Zov + 3Zov & 10Duz & 2Duz'],
    ['a second item without an amount', [tok(5), duz(0, 4)], '5Zov'],
    ['more than two items', [tok(1), duz(2), tok(3)], '1Zov & 2Duz'],
  ])('spells out %s in the default look', async (_name, rewards, line) => {
    await mount(freeRewards(rewards));
    expect((await screen.findByTestId('daily-reward-line')).textContent).toBe(line);
  });

  it('sums each currency in the event look and adds its description', async () => {
    await mount(freeRewards([tok(5, 3), duz(10)]), {
      section: section({ daily_mission_card: { contents: { additional_description: { en: ' + gift' } } } }),
    });
    // The event look adds the bonus in, 5 + 3 = 8 Zov, where the default look writes "5Zov +
    // 3Zov"; the remote description follows as it is, its leading space included.
    expect((await screen.findByTestId('daily-reward-line')).textContent).toBe('8Zov & 10Duz + gift');
  });

  it('claims today’s reward once and then offers nothing more', async () => {
    const { services } = await mount(freeRewards([tok(5, 3), duz(2)]));
    // Replaced after mounting, so that the reload following the claim reads this answer; its last
    // argument makes the card offer lbl_0617 in place of the claim button.
    services.repository.freeRewards = [freeRewards([tok(5, 3), duz(2)], [], true)];
    await userEvent.click(await screen.findByRole('button', { name: 'lbl_0614' }));
    // The toast sums amount and bonus per currency, 5 + 3 = 8 Zov, even though the card's default
    // look spells them apart.
    expect(services.toasts).toEqual(['lbl_0618(8Zov & 2Duz)']);
    const received = await screen.findByRole('button', { name: 'lbl_0617' });
    // Either way of disabling the button counts, the native attribute or the ARIA one.
    expect(received.hasAttribute('disabled') || received.getAttribute('aria-disabled') === 'true').toBe(true);
  });

  it('claims through the event when the remote switch says so, even in the default look', async () => {
    const { services } = await mount(freeRewards(), { section: section({ daily_mission_event: true }) });
    // Already resolved, so the claim does not have to wait for an event page to be closed.
    services.eventPageClosed = Promise.resolve();
    await userEvent.click(await screen.findByRole('button', { name: 'lbl_0614' }));
    await expect.poll(() => services.repository.calls).toContain('receiveEventVisitReward');
    // Checked only after the event claim has shown up; any earlier, the plain claim's absence
    // would prove nothing.
    expect(services.repository.calls).not.toContain('receiveVisitReward');
  });
});

describe('the Zov challenges', () => {
  // One challenge for each state of a row: still running at 3 of 10, finished with its reward
  // unclaimed, and already rewarded.
  const challenges = [
    challenge(1, { currentProgress: 3, isCompleted: false, reward: { tok: 0, duz: 5 } }),
    challenge(2, { reward: { tok: 3, duz: 2 } }),
    challenge(3, { isRewarded: true }),
  ];

  it('show progress, the reward of a running one, a claim and a done mark', async () => {
    await mount(freeRewards(undefined, challenges));
    const rows = await screen.findAllByTestId('tok-mission-row');
    // The cells run together in the text: "Challenge 13/105lbl_0631" is the title "Challenge 1",
    // the progress 3/10, the reward 5 and the label. Only the running row shows a reward amount.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Challenge 13/105lbl_0631',
      'Challenge 210/10lbl_0630',
      'Challenge 310/10lbl_0632',
    ]);
    const bars = screen.getAllByTestId('tok-mission-progress');
    expect(bars.map((bar) => bar.style.width)).toEqual(['30%', '100%', '100%']);
    // Both bars are full at 100%, so the colour is what sets a rewarded challenge apart from a
    // claimable one.
    expect(bars[2]?.style.backgroundColor).not.toBe(bars[1]?.style.backgroundColor);
  });

  it('claim the reward of a finished one by its id', async () => {
    const { services } = await mount(freeRewards(undefined, challenges));
    await userEvent.click(await screen.findByRole('button', { name: 'lbl_0630' }));
    await expect.poll(() => services.repository.calls).toContain('receiveAchievement(2)');
    // The toast names the reward of challenge 2, the only one of the three with a claim button.
    await expect.poll(() => services.toasts).toEqual(['lbl_0618(3Zov & 2Duz)']);
  });

  it('are not drawn at all without challenges', async () => {
    await mount(freeRewards(undefined, []));
    // Waits until the rewards are drawn, since the section is missing during loading too and the
    // checks below would pass too early.
    await screen.findByTestId('daily-mission-card');
    expect(screen.queryByTestId('tok-mission-section')).toBeNull();
    expect(screen.queryByText('lbl_0615')).toBeNull();
  });

  it('draw an empty bar for a target of 0', async () => {
    await act(async () => {
      await mount(
        freeRewards(undefined, [challenge(9, { targetProgress: 0, currentProgress: 0, isCompleted: false })]),
      );
    });
    // Dividing 0 by 0 gives NaN, which is no valid width, so a target of 0 has to end up as an
    // empty bar.
    expect((await screen.findByTestId('tok-mission-progress')).style.width).toBe('0%');
  });
});
