/*
 * Gives the domain layer its view of the reward calls, in domain models and a bare challenge id,
 * so the use case can run against any implementation.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { EventVisitRewardModel } from '../models/event-visit-reward-model';
import type { FreeRewardModel } from '../models/free-reward-model';

export interface RewardRepository {
  fetchFreeRewards(): Promise<Either<Failure, FreeRewardModel>>;
  receiveVisitReward(): Promise<Either<Failure, boolean>>;
  receiveAchievement(achievementId: number): Promise<Either<Failure, boolean>>;
  receiveEventVisitReward(): Promise<Either<Failure, EventVisitRewardModel>>;
}
