/*
 * Runs MissionUseCase through the real repository and data source against a local service, so a
 * test covers the path from the service's answer to a value, a null or a code. Some tests rely on
 * the seeded account; others queue one answer for a path with `nextAnswer` before they make the
 * call.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { left, right } from '#/core/utils/either';
import { localNetwork, requestsTo, runLocalService } from '#/services/auth/session-test-harness';
import { RewardDataSourceImpl } from '../../data/data-source/reward-data-source-impl';
import { RewardRepositoryImpl } from '../../data/repositories/reward-repository-impl';
import { MissionUseCase } from './mission-use-case';

/**
 * The tests need the service to start afresh each time: one test leaves the event claim locked,
 * and the next expects the same claim to succeed.
 */
const local = runLocalService();
/**
 * Queued answers are registered with the "/api" prefix, unlike the data source's own paths and the
 * one given to `requestsTo` below.
 */
const freeRewardsPath = '/api/v1/promotion/free-rewards';

/**
 * The three classes keep no claim state, so a second `useCase()` within one test still meets the
 * first one's claim at the service.
 */
function useCase(): MissionUseCase {
  return new MissionUseCase(
    new RewardRepositoryImpl(new RewardDataSourceImpl(localNetwork(local, 'mina@pevora.test'))),
  );
}

/**
 * A valid challenge in wire form. The refusal rows spread it and change one field, so it has to
 * stay valid or they would pass for the wrong reason. Only `current_progress` exercises the
 * integer cut, since 5.0 is the same number as 5 in JavaScript.
 */
const achievement = {
  achievement_id: 7,
  name: 'Use 10 Zov',
  achievement_type: 'USE_TOK',
  target_progress: 10,
  current_progress: 3.9,
  is_completed: false,
  is_rewarded: false,
  reward: { tok: 5.0, duz: 0 },
};
const daily = { name: 'Daily', daily_reward_type: 'DAILY_LOGIN_REWARD', rewards: [], is_rewarded: false };
/**
 * Wraps the data in a successful answer; `unknown` lets a test queue data the model must refuse.
 */
const answerFreeRewards = (data: unknown) =>
  local.control.nextAnswer({ path: freeRewardsPath, json: { success: true, data } });

describe('MissionUseCase.fetchMissions', () => {
  it("reads the seeded account's attendance reward and challenges in the service's order", async () => {
    const missions = await useCase().fetchMissions();
    expect(missions?.dailyReward).toEqual({
      name: 'Daily check-in reward',
      dailyRewardType: 'DAILY_LOGIN_REWARD',
      rewards: [
        { amount: 5, bonusAmount: 3, type: 'TOK' },
        { amount: 2, bonusAmount: 0, type: 'DUZ' },
      ],
      isRewarded: false,
    });
    expect(missions?.achievements.map((one) => one.achievementId)).toEqual([1, 2, 3]);
  });

  it('cuts amounts to integers and accepts empty lists', async () => {
    answerFreeRewards({ daily_reward: daily, achievements: [achievement] });
    const missions = await useCase().fetchMissions();
    expect(missions?.dailyReward.rewards).toEqual([]);
    // 3.9 becomes 3, not 4: amounts are cut and not rounded, so progress never looks further along
    // than it is.
    expect(missions?.achievements[0]).toMatchObject({ currentProgress: 3, reward: { tok: 5, duz: 0 } });
  });

  // One bad field anywhere costs the whole result: the parser's left becomes null in
  // `fetchMissions`, and the valid parts beside it are lost as well.
  it.each([
    ['an unknown reward kind', { daily_reward: { ...daily, daily_reward_type: 'WEEKLY' }, achievements: [] }],
    ['an unknown challenge kind', { daily_reward: daily, achievements: [{ ...achievement, achievement_type: 'X' }] }],
    ['a missing daily reward', { achievements: [] }],
    ['a challenge without its reward', { daily_reward: daily, achievements: [{ ...achievement, reward: null }] }],
    [
      'an amount given as text',
      { daily_reward: { ...daily, rewards: [{ amount: '5', bonus_amount: 0, type: 'TOK' }] }, achievements: [] },
    ],
  ])('gives nothing for %s', async (_name, data) => {
    answerFreeRewards(data);
    expect(await useCase().fetchMissions()).toBeNull();
  });

  // Here the data never reaches the model: the refusal itself is the left, yet it ends in the same
  // null as a malformed body.
  it('gives nothing when the service refuses', async () => {
    local.control.nextAnswer({ path: freeRewardsPath, json: { success: false, code: 'UNKNOWN', message: 'down' } });
    expect(await useCase().fetchMissions()).toBeNull();
  });
});

describe('MissionUseCase claims', () => {
  it('sends exactly the challenge id and reports a second claim with the lock code', async () => {
    expect(await useCase().receiveTokMission(1)).toEqual(right(undefined));
    expect(await useCase().receiveTokMission(1)).toEqual(left(InvalidCode.lockAcquisitionFailed));
    // Both requests must appear, which shows that the client does not hold back a repeated claim;
    // the lock code comes from the service.
    expect(requestsTo(local, '/v1/achievements/claim').map((request) => request.body)).toEqual([
      { achievement_id: 1 },
      { achievement_id: 1 },
    ]);
  });

  it('claims the attendance reward once, the event claim after it meeting the lock', async () => {
    expect(await useCase().receiveDailyReward()).toEqual(right(undefined));
    // The two claims use different paths but share one lock in the local service, so the
    // attendance claim shuts out the event claim that follows it.
    expect(await useCase().receiveDailyEventReward()).toEqual(left(InvalidCode.lockAcquisitionFailed));
  });

  it('gives the additional Zov of the event claim', async () => {
    // The 10 comes from the local service's own answer and depends on no attendance claim having
    // been made before.
    expect(await useCase().receiveDailyEventReward()).toEqual(right(10));
  });

  // Both rows end in the model's default of 0, so a successful claim without an amount stays a
  // success and does not turn into a failure.
  it.each([
    ['without "additional_tok_amount"', {}],
    ['with it null', { additional_tok_amount: null }],
  ])('reads an event answer %s as 0 additional Zov', async (_name, data) => {
    local.control.nextAnswer({ path: '/api/v1/promotion/event/visit-rewards', json: { success: true, data } });
    expect(await useCase().receiveDailyEventReward()).toEqual(right(0));
  });

  it('takes a claim answered with "success" false as the failure it names', async () => {
    local.control.nextAnswer({
      path: '/api/v1/promotion/visit-reward',
      json: { success: false, code: 'NETWORK_ERROR', message: 'x' },
    });
    // `receiveDailyReward` treats a right as done without reading its boolean, so this outcome
    // depends on the refusal arriving as a left. The use case then keeps only the failure's code
    // and drops the message.
    expect(await useCase().receiveDailyReward()).toEqual(left(InvalidCode.networkError));
  });
});
