import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import type { Router } from '#/core/routes';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { registerUserScopedReset } from '#/services/auth';
import type { AchievementRewardModel } from '../../domain/models/achievement-reward-model';
import { dailyRewardTotals } from '../../domain/models/free-daily-reward-model';
import type { FreeRewardModel } from '../../domain/models/free-reward-model';
import type { MissionUseCase } from '../../domain/use-cases/mission-use-case';
import { type MissionsServices, missionsServices } from './missions-services';
import { eventRewardTexts, rewardText } from './reward-texts';

/** The free rewards, or null when the service's answer could not be had or read. */
export type MissionsValue = FreeRewardModel | null;

/**
 * The user's free rewards (today's attendance reward and the Zov challenges) and their claims. A claim that
 * succeeds says what was received and reloads the balances and the rewards together; one that fails leaves the
 * state as it was.
 */
export class Missions extends AsyncNotifier<MissionsValue> {
  readonly #services: MissionsServices;
  readonly #useCase: MissionUseCase;

  constructor(services: MissionsServices = missionsServices) {
    super();
    this.#services = services;
    this.#useCase = services.missionUseCase();
  }

  build(): Promise<MissionsValue> {
    return this.#useCase.fetchMissions();
  }

  /**
   * Today's attendance reward, counted from the rewards as they were before the claim. The returned promise
   * settles with the claim's answer; the dialog, toast and reload run on after it.
   */
  async receiveDailyReward(): Promise<void> {
    const current = this.#value();
    if (current === null) return;
    const { tok, duz } = dailyRewardTotals(current.dailyReward.rewards);
    const result = await this.#useCase.receiveDailyReward();
    if (result.kind === 'left') {
      void this.#refused(result.value, true);
      return;
    }
    this.#services.showToast(receivedText(tok, duz));
    void this.#reload();
  }

  /**
   * Today's attendance reward in its event form: with extra Zov, the gift-box page opens and the toast and reload
   * follow once it is closed. Settles when all of it is done.
   */
  async receiveEventDailyReward(router: Router): Promise<void> {
    if (this.#value() === null) return;
    const result = await this.#useCase.receiveDailyEventReward();
    if (result.kind === 'left') {
      await this.#refused(result.value, true);
      return;
    }
    const additional = result.value;
    if (additional <= 0) return;
    // Read after the claim: a reload that landed meanwhile has the same reward.
    const { tok, duz } = dailyRewardTotals(this.#value()?.dailyReward.rewards ?? []);
    await this.#services.openEventPage(router, eventRewardTexts(tok, duz, additional));
    this.#services.showToast(receivedText(additional + tok, duz));
    await this.#reload();
  }

  /** The reward of one completed challenge; a refusal is a toast, the lock included. */
  async receiveTokMission(achievement: AchievementRewardModel): Promise<void> {
    if (this.#value() === null) return;
    const result = await this.#useCase.receiveTokMission(achievement.achievementId);
    if (result.kind === 'left') {
      await this.#refused(result.value, false);
      return;
    }
    this.#services.showToast(receivedText(achievement.reward.tok, achievement.reward.duz));
    void this.#reload();
  }

  #value(): MissionsValue {
    return AsyncValue.latest(this.state) ?? null;
  }

  async #refused(code: InvalidCode, lockAsDialog: boolean): Promise<void> {
    if (lockAsDialog && code === InvalidCode.lockAcquisitionFailed) {
      await this.#services.showLockRewardDialog();
      return;
    }
    this.#services.showToast(this.#services.messageOf(code));
  }

  async #reload(): Promise<void> {
    if (!this.ref.mounted) return;
    const container = this.ref.container;
    this.state = AsyncValue.reloading(this.state);
    const [, missions] = await Promise.all([
      this.#services.refreshSession(container).catch(() => undefined),
      this.#useCase.fetchMissions(),
    ]);
    if (this.ref.mounted) this.state = AsyncValue.data(missions);
  }
}

const receivedText = (tok: number, duz: number): string => S.current.lbl_0618(rewardText(tok, duz));

/** Made when a screen first shows the rewards, gone once none does. */
export const missionsProvider = asyncNotifierProvider(() => new Missions(), { name: 'missionsProvider' });

/** Who is signed in decides the rewards, so a change of account drops them. */
export function registerMissionsReset(): () => void {
  return registerUserScopedReset('missions', (container: ProviderContainer) => container.invalidate(missionsProvider));
}

registerMissionsReset();
