/*
 * Serves the attendance reward and the challenge list, and credits the account's balances when
 * either is taken. What an account has taken is kept in a book per email, apart from the account
 * record, and a state reset empties those books. The plain and the event attendance routes share
 * one function and one flag, so taking the reward through either uses it up for both. Challenge
 * progress is fixed data; a claim changes only the claimed set and the balances.
 */
import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { LocalServiceState } from '../state';

interface Achievement {
  readonly achievement_id: number;
  readonly name: string;
  readonly achievement_type: 'USE_TOK' | 'CHAT_DIVERSE_CHARACTERS' | 'DAILY_CHAT_STREAK';
  readonly target_progress: number;
  readonly current_progress: number;
  readonly reward: { readonly tok: number; readonly duz: number };
}

/** Every account starts with one finished challenge, one still running and one already claimed. */
const seededAchievements: readonly Achievement[] = [
  {
    achievement_id: 1,
    name: 'Talk with 3 different characters',
    achievement_type: 'CHAT_DIVERSE_CHARACTERS',
    target_progress: 3,
    current_progress: 3,
    reward: { tok: 5, duz: 0 },
  },
  {
    achievement_id: 2,
    name: 'Use 10 Zov',
    achievement_type: 'USE_TOK',
    target_progress: 10,
    current_progress: 3,
    reward: { tok: 0, duz: 5 },
  },
  {
    achievement_id: 3,
    name: 'Chat 3 days in a row',
    achievement_type: 'DAILY_CHAT_STREAK',
    target_progress: 3,
    current_progress: 3,
    reward: { tok: 3, duz: 2 },
  },
];
/**
 * Copied into each new book. Challenge 3 therefore starts as already claimed, while challenge 1,
 * equally finished at 3 of 3, can still be claimed once.
 */
const seededClaims: readonly number[] = [3];

/** Today's attendance reward of every account: 5 Zov with a bonus of 3, and 2 Duz. */
const dailyRewards = [
  { amount: 5, bonus_amount: 3, type: 'TOK' },
  { amount: 2, bonus_amount: 0, type: 'DUZ' },
] as const;
/** What the event adds to the attendance reward when it is claimed through the event. */
export const eventAdditionalTok = 10;

/**
 * The flag carries no date: once set, it stays set until the books are cleared.
 */
interface RewardBook {
  dailyTaken: boolean;
  readonly claimed: Set<number>;
}

/**
 * Keyed weakly by the state object, so two services in one process keep separate books and this
 * map alone does not hold a discarded state in memory.
 */
const books = new WeakMap<LocalServiceState, Map<string, RewardBook>>();

/**
 * The reset listener is added only in the branch that creates the map, so later calls do not pile
 * up listeners. A reset empties the same map object instead of replacing it, which keeps the entry
 * in the outer map valid.
 */
function booksOf(state: LocalServiceState): Map<string, RewardBook> {
  let byEmail = books.get(state);
  if (byEmail === undefined) {
    const created = new Map<string, RewardBook>();
    state.onReset(() => created.clear());
    books.set(state, created);
    byEmail = created;
  }
  return byEmail;
}

const claimRequest = z.object({ achievement_id: z.number().int() });

/** The free rewards: the attendance reward (plain and event), the Zov challenges and their claims. */
export function registerRewardRoutes({ router, state }: LocalServiceApp): void {
  const store = accountStoreOf(state);
  const bookOf = (email: string): RewardBook => {
    const all = booksOf(state);
    let book = all.get(email);
    if (book === undefined) {
      // The new Set matters: with one shared set, a claim by one account would show up on every
      // other.
      book = { dailyTaken: false, claimed: new Set(seededClaims) };
      all.set(email, book);
    }
    return book;
  };

  router.get(
    '/api/v1/promotion/free-rewards',
    privateRoute(store, (_request, account) => {
      const book = bookOf(account.user.email);
      return ok({
        daily_reward: {
          name: 'Daily check-in reward',
          daily_reward_type: 'DAILY_LOGIN_REWARD',
          rewards: dailyRewards,
          is_rewarded: book.dailyTaken,
        },
        achievements: seededAchievements.map((achievement) => ({
          ...achievement,
          is_completed: achievement.current_progress >= achievement.target_progress,
          is_rewarded: book.claimed.has(achievement.achievement_id),
        })),
      });
    }),
  );

  // Returns false, with the balances untouched, when the reward was taken before. A plain visit
  // adds 5 + 3 = 8 to tok_amount and 2 to duz_amount; the event call passes 10 more, so tok_amount
  // rises by 18.
  const takeDaily = (email: string, extraTok: number) => {
    const book = bookOf(email);
    if (book.dailyTaken) return false;
    // No await lies between the check and this write, so two requests cannot both get past the
    // check.
    book.dailyTaken = true;
    const account = store.byEmail(email);
    if (account !== undefined) {
      for (const reward of dailyRewards) {
        const amount = reward.amount + reward.bonus_amount;
        if (reward.type === 'TOK') account.user.assets.tok_amount += amount;
        else account.user.assets.duz_amount += amount;
      }
      account.user.assets.tok_amount += extraTok;
    }
    return true;
  };

  router.post(
    '/api/v1/promotion/visit-reward',
    privateRoute(store, (_request, account) =>
      takeDaily(account.user.email, 0) ? ok(null) : refuse('LOCK_ACQUISITION_FAILED', 'Already received today'),
    ),
  );

  router.post(
    '/api/v1/promotion/event/visit-rewards',
    privateRoute(store, (_request, account) =>
      takeDaily(account.user.email, eventAdditionalTok)
        ? ok({ additional_tok_amount: eventAdditionalTok })
        : refuse('LOCK_ACQUISITION_FAILED', 'Already received today'),
    ),
  );

  router.post(
    '/api/v1/achievements/claim',
    privateRoute(store, (request, account) => {
      const parsed = claimRequest.safeParse(request.json);
      if (!parsed.success) return refuse('MALFORMED_REQUEST', parsed.error.message);
      const achievement = seededAchievements.find((one) => one.achievement_id === parsed.data.achievement_id);
      if (achievement === undefined) return refuse('INVALID_REQUEST', 'No such challenge');
      // Progress comes from the seeded table, so challenge 2 (3 of 10) stops here. Challenge 3
      // passes this test and is stopped by the claimed set below.
      if (achievement.current_progress < achievement.target_progress) {
        return refuse('INVALID_REQUEST', 'The challenge is not finished');
      }
      const book = bookOf(account.user.email);
      if (book.claimed.has(achievement.achievement_id)) {
        return refuse('LOCK_ACQUISITION_FAILED', 'Already received');
      }
      // Recorded in the same uninterrupted run as the credit: a second claim of challenge 1 finds
      // the id and does not add its 5 tok again.
      book.claimed.add(achievement.achievement_id);
      account.user.assets.tok_amount += achievement.reward.tok;
      account.user.assets.duz_amount += achievement.reward.duz;
      return ok(null);
    }),
  );
}
