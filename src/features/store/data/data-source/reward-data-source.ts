/*
 * Sets the contract between the reward repository and the network: failures travel as left values,
 * so a caller has to look at `kind` before it reads a result. The achievement claim takes a
 * request object, which the repository builds from a bare id.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { EventVisitRewardModel } from '../../domain/models/event-visit-reward-model';
import type { FreeRewardModel } from '../../domain/models/free-reward-model';
import type { ReceiveAchievementRequestModel } from '../models/receive-achievement-request-model';

/** The free rewards' REST calls; the claims answer whether the body said "success". */
export interface RewardDataSource {
  fetchFreeRewards(): Promise<Either<Failure, FreeRewardModel>>;
  receiveVisitReward(): Promise<Either<Failure, boolean>>;
  receiveAchievement(request: ReceiveAchievementRequestModel): Promise<Either<Failure, boolean>>;
  receiveEventVisitReward(): Promise<Either<Failure, EventVisitRewardModel>>;
}
