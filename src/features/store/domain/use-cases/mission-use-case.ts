import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { type Either, left, right } from '#/core/utils/either';
import type { FreeRewardModel } from '../models/free-reward-model';
import type { RewardRepository } from '../repositories/reward-repository';

/** The free rewards as the missions holder wants them: a value or nothing, and claims as a code or done. */
export class MissionUseCase {
  constructor(private readonly repository: RewardRepository) {}

  /** Null for any failure: the caller shows an empty area, not the reason. */
  async fetchMissions(): Promise<FreeRewardModel | null> {
    const result = await this.repository.fetchFreeRewards();
    return result.kind === 'right' ? result.value : null;
  }

  async receiveDailyReward(): Promise<Either<InvalidCode, void>> {
    const result = await this.repository.receiveVisitReward();
    return result.kind === 'right' ? right(undefined) : left(result.value.code);
  }

  async receiveTokMission(achievementId: number): Promise<Either<InvalidCode, void>> {
    const result = await this.repository.receiveAchievement(achievementId);
    return result.kind === 'right' ? right(undefined) : left(result.value.code);
  }

  /** The event's additional Zov on success. */
  async receiveDailyEventReward(): Promise<Either<InvalidCode, number>> {
    const result = await this.repository.receiveEventVisitReward();
    return result.kind === 'right' ? right(result.value.additionalTokAmount) : left(result.value.code);
  }
}
