/*
 * Turns a list of rewards into coloured spans for one line of text. The first two rewards are read
 * in order, and each look decides whether a bonus stands apart or is added to its amount. For
 * amounts 5 and 3 with bonuses 2 and 1, the default look gives 5 + 2 & 3 & 1 and the event look
 * gives 7 & 4, each number followed by its currency.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '#/core/theme';
import type { FreeDailyRewardTypeModel } from '../../domain/models/free-daily-reward-model';
import { freeDailyRewardDisplay } from '../../domain/models/reward-enums';

export interface RewardLineColors {
  readonly first: ArgbColor;
  readonly operator: ArgbColor;
  readonly second: ArgbColor;
}

/**
 * Also the fallback for each event colour the remote look leaves out.
 */
export const defaultRewardLineColors: RewardLineColors = {
  first: 0xff3579cc,
  operator: 0xff95c5fc,
  second: 0xff214c80,
};

const amountOf = (amount: number, reward: FreeDailyRewardTypeModel) =>
  `${amount}${freeDailyRewardDisplay[reward.type]}`;

function Part({ color, children }: { readonly color: ArgbColor; readonly children: ReactNode }) {
  return <span style={{ color: cssColor(color) }}>{children}</span>;
}

/**
 * The reward line of the daily card. The default look spells out each bonus; the event look sums each currency.
 * Items after the second are not shown, nor a second one without an amount.
 */
export function dailyRewardLineParts(
  rewards: readonly FreeDailyRewardTypeModel[],
  look: 'default' | 'event',
  colors: RewardLineColors,
): ReactNode[] {
  const [first, second] = rewards;
  // An empty list gives an empty line, not a zero amount.
  if (first === undefined) return [];
  const parts: ReactNode[] = [];
  if (look === 'event') {
    parts.push(
      <Part key="first" color={colors.first}>
        {amountOf(first.amount + first.bonusAmount, first)}
      </Part>,
    );
  } else {
    parts.push(
      <Part key="first" color={colors.first}>
        {amountOf(first.amount, first)}
      </Part>,
    );
    // A bonus of 0 leaves out the plus sign as well, so the line never ends in a loose operator.
    if (first.bonusAmount > 0) {
      parts.push(
        <Part key="plus" color={colors.operator}>
          {' + '}
        </Part>,
      );
      parts.push(
        <Part key="bonus" color={colors.second}>
          {amountOf(first.bonusAmount, first)}
        </Part>,
      );
    }
  }
  // Judged by the amount alone: a second reward with amount 0 stays out even when it has a bonus.
  if (second !== undefined && second.amount > 0) {
    parts.push(
      <Part key="and" color={colors.operator}>
        {' & '}
      </Part>,
    );
    if (look === 'event') {
      parts.push(
        <Part key="second" color={colors.second}>
          {amountOf(second.amount + second.bonusAmount, second)}
        </Part>,
      );
    } else {
      // This bonus is joined inside the same span, so its & takes the second colour and not the
      // operator colour.
      const bonus = second.bonusAmount > 0 ? ` & ${amountOf(second.bonusAmount, second)}` : '';
      parts.push(<Part key="second" color={colors.second}>{`${amountOf(second.amount, second)}${bonus}`}</Part>);
    }
  }
  return parts;
}
