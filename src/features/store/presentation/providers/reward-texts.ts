/**
 * "<T>Zov & <G>Duz", or only the Duz when there is no Zov, else only the Zov (also for nothing at all); `gap` goes
 * between each number and its currency.
 */
export function rewardText(tok: number, duz: number, gap = ''): string {
  if (tok > 0 && duz > 0) return `${tok}${gap}Zov & ${duz}${gap}Duz`;
  if (duz > 0) return `${duz}${gap}Duz`;
  return `${tok}${gap}Zov`;
}

/** The three lines of the gift-box page after an event claim. */
export interface EventRewardTexts {
  readonly dailyReward: string;
  readonly additionalReward: string;
  readonly totalReward: string;
}

/** Today's reward, the event's extra Zov, and both together; the event's Zov counts as Zov of the total. */
export function eventRewardTexts(tok: number, duz: number, additionalTok: number): EventRewardTexts {
  const totalTok = additionalTok + tok;
  return {
    dailyReward: rewardText(tok, duz, ' '),
    additionalReward: `${additionalTok} Zov`,
    totalReward: duz > 0 ? `${totalTok} Zov & ${duz} Duz` : `${totalTok} Zov`,
  };
}
