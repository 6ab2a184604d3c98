/** Which attendance reward today's is: a new account's first, the ordinary daily one, or its richer variant. */
export const DailyRewardType = {
  firstLoginReward: 'FIRST_LOGIN_REWARD',
  dailyLoginReward: 'DAILY_LOGIN_REWARD',
  dailyLoginRewardPlus: 'DAILY_LOGIN_REWARD_PLUS',
} as const;
export type DailyRewardType = (typeof DailyRewardType)[keyof typeof DailyRewardType];

/** The shared icon drawn for each kind of attendance reward. */
export const dailyRewardIconName: Readonly<Record<DailyRewardType, string>> = {
  [DailyRewardType.firstLoginReward]: 'first_login_reward',
  [DailyRewardType.dailyLoginReward]: 'daily_login_reward',
  [DailyRewardType.dailyLoginRewardPlus]: 'daily_login_reward_plus',
};

/** The currency of one part of an attendance reward. */
export const FreeDailyRewardType = { tok: 'TOK', duz: 'DUZ' } as const;
export type FreeDailyRewardType = (typeof FreeDailyRewardType)[keyof typeof FreeDailyRewardType];

/** Written right after an amount, without a space. */
export const freeDailyRewardDisplay: Readonly<Record<FreeDailyRewardType, string>> = {
  [FreeDailyRewardType.tok]: 'Zov',
  [FreeDailyRewardType.duz]: 'Duz',
};

export const AchievementType = {
  useTok: 'USE_TOK',
  chatDiverseCharacters: 'CHAT_DIVERSE_CHARACTERS',
  dailyChatStreak: 'DAILY_CHAT_STREAK',
} as const;
export type AchievementType = (typeof AchievementType)[keyof typeof AchievementType];

export const achievementIconName: Readonly<Record<AchievementType, string>> = {
  [AchievementType.useTok]: 'achievement_use_tok',
  [AchievementType.chatDiverseCharacters]: 'achievement_chat_diverse_characters',
  [AchievementType.dailyChatStreak]: 'achievement_daily_chat_streak',
};

/** The currency of a reward listed in a notice; unrelated to the characters' reward kinds. */
export const RewardType = { none: 'NONE', tok: 'TOK', duz: 'DUZ' } as const;
export type RewardType = (typeof RewardType)[keyof typeof RewardType];
