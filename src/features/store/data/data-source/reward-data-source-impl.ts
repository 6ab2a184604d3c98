/*
 * Reads the free rewards and sends the claims over REST, turning each network answer into an
 * Either. A left from the network goes back to the caller as it is; only a right has its body
 * read, by a model's parser where the caller needs data and by a success check where a yes or no
 * is enough. The class keeps no state beyond the network service it is given.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import { EventVisitRewardModel } from '../../domain/models/event-visit-reward-model';
import { FreeRewardModel } from '../../domain/models/free-reward-model';
import {
  type ReceiveAchievementRequestModel,
  receiveAchievementRequestJson,
} from '../models/receive-achievement-request-model';
import type { RewardDataSource } from './reward-data-source';

/**
 * These paths start at "/v1"; the mission tests queue their answers under "/api/v1", so the prefix
 * is added below this class and must not be repeated here.
 */
const freeRewardsPath = '/v1/promotion/free-rewards';
const visitRewardPath = '/v1/promotion/visit-reward';
const achievementClaimPath = '/v1/achievements/claim';
const eventVisitRewardPath = '/v1/promotion/event/visit-rewards';

export class RewardDataSourceImpl implements RewardDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchFreeRewards(): Promise<Either<Failure, FreeRewardModel>> {
    const result = await this.network.get(freeRewardsPath);
    if (result.kind === 'left') return result;
    // `parse` is handed over detached from its model, so it has to work without `this`. A body the
    // model refuses comes back as a left, not as an exception.
    return ResponseExtensions.converter(result.value, FreeRewardModel.parse);
  }

  async receiveVisitReward(): Promise<Either<Failure, boolean>> {
    return mapRight(await this.network.post(visitRewardPath), ResponseExtensions.isSuccess);
  }

  async receiveAchievement(request: ReceiveAchievementRequestModel): Promise<Either<Failure, boolean>> {
    return mapRight(
      await this.network.post(achievementClaimPath, { data: receiveAchievementRequestJson(request) }),
      ResponseExtensions.isSuccess,
    );
  }

  async receiveEventVisitReward(): Promise<Either<Failure, EventVisitRewardModel>> {
    const result = await this.network.post(eventVisitRewardPath);
    if (result.kind === 'left') return result;
    return ResponseExtensions.converter(result.value, EventVisitRewardModel.parse);
  }
}
