/*
 * Supplies reward builders, controllable answers and recording fakes for testing the missions
 * notifier. A test scripts answers on the fake repository, which logs the call and converts the
 * answer into an Either. The fake services wrap that repository in the real MissionUseCase, so its
 * logic runs as part of each claim, and record the visible effects in plain fields that tests
 * compare directly.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import type { Router } from '#/core/routes';
import { type Either, left, right } from '#/core/utils/either';
import type { AchievementRewardModel } from '../../domain/models/achievement-reward-model';
import type { EventVisitRewardModel } from '../../domain/models/event-visit-reward-model';
import type { FreeDailyRewardTypeModel } from '../../domain/models/free-daily-reward-model';
import type { FreeRewardModel } from '../../domain/models/free-reward-model';
import type { RewardRepository } from '../../domain/repositories/reward-repository';
import { MissionUseCase } from '../../domain/use-cases/mission-use-case';
import type { MissionsServices } from './missions-services';
import type { EventRewardTexts } from './reward-texts';

/**
 * The bonus is held apart from the amount and added when totals are made: tok(5, 3) is worth 8
 * Zov.
 */
export const tok = (amount: number, bonusAmount = 0): FreeDailyRewardTypeModel => ({
  amount,
  bonusAmount,
  type: 'TOK',
});
export const duz = (amount: number, bonusAmount = 0): FreeDailyRewardTypeModel => ({
  amount,
  bonusAmount,
  type: 'DUZ',
});

/**
 * By default a finished challenge whose reward is still unclaimed. The overrides are spread last
 * and replace whole fields, so a given reward must carry both tok and duz.
 */
export function challenge(id: number, fields: Partial<AchievementRewardModel> = {}): AchievementRewardModel {
  return {
    achievementId: id,
    name: `Challenge ${id}`,
    achievementType: 'USE_TOK',
    targetProgress: 10,
    currentProgress: 10,
    isCompleted: true,
    isRewarded: false,
    reward: { tok: 5, duz: 0 },
    ...fields,
  };
}

/**
 * Called without arguments, this gives an unclaimed daily reward of 8 Zov and 2 Duz and one
 * challenge with id 1.
 */
export function freeRewards(
  rewards: readonly FreeDailyRewardTypeModel[] = [tok(5, 3), duz(2)],
  achievements: readonly AchievementRewardModel[] = [challenge(1)],
  isRewarded = false,
): FreeRewardModel {
  return {
    dailyReward: { name: 'Daily check-in', dailyRewardType: 'DAILY_LOGIN_REWARD', rewards, isRewarded },
    achievements,
  };
}

/** A pending answer the test settles itself. */
export function held<T>(): { promise: Promise<T>; resolve(value: T): void } {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the return below.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * An answer may be a value, a failure, or a promise of either, which lets a test hold a call open.
 */
type Answer<T> = T | Failure | Promise<T | Failure>;

async function either<T>(answer: Answer<T>): Promise<Either<Failure, T>> {
  const value = await answer;
  // Failures are recognised by the runtimeType tag 'server'. The object and null checks come first
  // because the in operator throws on primitives such as the boolean answers. A success value with
  // that same tag would be taken for a failure.
  return typeof value === 'object' && value !== null && 'runtimeType' in value && value.runtimeType === 'server'
    ? left(value as Failure)
    : right(value as T);
}

export const refusal = (code: InvalidCode): Failure => serverFailure(code, code);

/** The service side of the rewards: each call takes its scripted answer and is logged. */
export class FakeRewardRepository implements RewardRepository {
  readonly calls: string[] = [];
  freeRewards: Answer<FreeRewardModel>[] = [];
  visit: Answer<boolean> = true;
  achievement: Answer<boolean> = true;
  eventVisit: Answer<EventVisitRewardModel> = { additionalTokAmount: 10 };

  async fetchFreeRewards(): Promise<Either<Failure, FreeRewardModel>> {
    this.calls.push('fetchFreeRewards');
    // Answers are used up in order until one is left, which then repeats: [a, b] gives a, b, b. An
    // empty list throws, so the call rejects instead of returning a left.
    const next = this.freeRewards.length > 1 ? this.freeRewards.shift() : this.freeRewards[0];
    if (next === undefined) throw new Error('no free rewards scripted');
    return either(next);
  }

  async receiveVisitReward(): Promise<Either<Failure, boolean>> {
    this.calls.push('receiveVisitReward');
    return either(this.visit);
  }

  async receiveAchievement(achievementId: number): Promise<Either<Failure, boolean>> {
    this.calls.push(`receiveAchievement(${achievementId})`);
    return either(this.achievement);
  }

  async receiveEventVisitReward(): Promise<Either<Failure, EventVisitRewardModel>> {
    this.calls.push('receiveEventVisitReward');
    return either(this.eventVisit);
  }
}

/** The holder's outside world, recording what it was asked to show and do. */
export class FakeMissionsServices implements MissionsServices {
  readonly toasts: string[] = [];
  /**
   * Each entry is the running number of the dialog, so one opening gives [1] and two give [1, 2].
   */
  readonly lockDialogs: number[] = [];
  readonly eventPages: EventRewardTexts[] = [];
  sessionRefreshes = 0;
  /** The gift-box page stays open until this is resolved, when set. */
  eventPageClosed: Promise<void> | null = null;

  constructor(readonly repository = new FakeRewardRepository()) {}

  missionUseCase(): MissionUseCase {
    return new MissionUseCase(this.repository);
  }

  async refreshSession(): Promise<void> {
    this.sessionRefreshes += 1;
  }

  showToast(text: string): void {
    this.toasts.push(text);
  }

  async showLockRewardDialog(): Promise<void> {
    this.lockDialogs.push(this.lockDialogs.length + 1);
  }

  async openEventPage(_router: Router, texts: EventRewardTexts): Promise<void> {
    this.eventPages.push(texts);
    // Recorded before waiting, so a test can see the texts while the page is open. With null the
    // wait ends at once.
    await this.eventPageClosed;
  }

  messageOf(code: InvalidCode): string {
    return `message of ${code}`;
  }
}
