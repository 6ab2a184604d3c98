/*
 * Forwards the domain layer's reward calls to the data source and returns its promises untouched,
 * so values and failures pass through without caching or retry. Callers depend on the interface,
 * which keeps REST details out of the use case.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { EventVisitRewardModel } from '../../domain/models/event-visit-reward-model';
import type { FreeRewardModel } from '../../domain/models/free-reward-model';
import type { RewardRepository } from '../../domain/repositories/reward-repository';
import type { RewardDataSource } from '../data-source/reward-data-source';

export class RewardRepositoryImpl implements RewardRepository {
  constructor(private readonly dataSource: RewardDataSource) {}

  fetchFreeRewards(): Promise<Either<Failure, FreeRewardModel>> {
    return this.dataSource.fetchFreeRewards();
  }

  receiveVisitReward(): Promise<Either<Failure, boolean>> {
    return this.dataSource.receiveVisitReward();
  }

  receiveAchievement(achievementId: number): Promise<Either<Failure, boolean>> {
    // The bare id is wrapped here, so the domain layer needs no import of the data layer's request
    // model.
    return this.dataSource.receiveAchievement({ achievementId });
  }

  receiveEventVisitReward(): Promise<Either<Failure, EventVisitRewardModel>> {
    return this.dataSource.receiveEventVisitReward();
  }
}
