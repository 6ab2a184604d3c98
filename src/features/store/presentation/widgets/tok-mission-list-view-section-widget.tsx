/*
 * Lists the challenges from the watched achievements part, one row each, under a heading and an
 * optional remote banner. Each row shows the progress as a bar and as text, and its right end
 * follows the challenge's state: the reward while it runs, a claim button once finished, a plain
 * label once received. A claim goes to the missions notifier, and the row changes only when the
 * watched part delivers a new challenge. The rows themselves keep no state.
 */
import { useContainer, useWatch } from '#/core/state/react';
import {
  copyTextStyle,
  cssColor,
  kColorLine,
  kColorPrimary,
  kColorSurface,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
  kTextBold14,
  kTextBold18,
  kTextMedium12,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import {
  type AchievementRewardModel,
  AchievementRewardState,
  achievementRewardStateOf,
} from '../../domain/models/achievement-reward-model';
import type { MissionSectionUiModel } from '../../domain/models/mission-section-ui-model';
import { achievementIconName } from '../../domain/models/reward-enums';
import { achievementsPartProvider } from '../providers/mission-parts';
import { missionsProvider } from '../providers/missions-provider';
import { remoteMissionSection } from './daily-mission-card-widget';
import { StoreTopBanner } from './store-top-banner';

/** How far the bar is filled, 0 to 1; a target of 0 leaves it empty. */
export function progressShare(current: number, target: number): number {
  // Must come before the division: 0 / 0 is NaN, which passes through both min and max and would
  // give an invalid width, while 5 / 0 would draw a full bar.
  if (target <= 0) return 0;
  // Clamped at both ends: 3 of 4 gives 0.75, 12 of 10 gives 1, and a negative progress gives 0.
  return Math.min(1, Math.max(0, current / target));
}

/** The reward of a running challenge: Zov and Duz together, else the one it grants with the counter word. */
export function challengeRewardText({ tok, duz }: AchievementRewardModel['reward']): { icon: string; text: string } {
  // Both amounts in one text name their currencies, since one icon stands for the two: 5 and 2
  // give 5Zov&2Duz.
  if (tok > 0 && duz > 0) return { icon: 'tokgem', text: `${tok}Zov&${duz}Duz` };
  if (duz > 0) return { icon: 'duz', text: `${duz}${S.current.lbl_0631}` };
  // Also the case when neither amount is above 0; the text then starts with 0.
  return { icon: 'tok', text: `${tok}${S.current.lbl_0631}` };
}

/**
 * Fills the right end of a row with one of three things, chosen by the challenge's state. Only the
 * finished state can be tapped, so a running or already received challenge offers no claim.
 */
function ChallengeState({ challenge }: { readonly challenge: AchievementRewardModel }) {
  const container = useContainer();
  // The button and label follow this derived state, while the row's bar colour is worked out from
  // the two flags directly; a change to what the state means has to consider both.
  const state = achievementRewardStateOf(challenge);
  if (state === AchievementRewardState.finished) {
    return (
      <PevoraButton
        text={S.current.lbl_0630}
        width={56}
        height={36}
        isExpanded={false}
        textStyle={kTextBold14}
        textColor={kColorWhite}
        backgroundColor={kColorPrimary}
        padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        onPressed={() => {
          // The row does not wait: the claim shows its own outcome.
          void container.read(missionsProvider.notifier).receiveTokMission(challenge);
        }}
      />
    );
  }
  if (state === AchievementRewardState.received) {
    return (
      <span style={textStyleCss(copyTextStyle(kTextBold14, { color: kColorTextHint }))}>{S.current.lbl_0632}</span>
    );
  }
  // Reached by any state other than finished and received, so a newly added state would show the
  // reward here.
  const reward = challengeRewardText(challenge.reward);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <SvgIcon name={reward.icon} size={20} />
      <span style={textStyleCss(copyTextStyle(kTextBold14, { color: 0xff444444 }))}>{reward.text}</span>
    </span>
  );
}

/**
 * Lays out one challenge. The text column may shrink below its content, which lets a long name end
 * in an ellipsis, while the progress text and the right end keep fixed widths so the bars line up
 * from row to row.
 */
function ChallengeRow({ challenge }: { readonly challenge: AchievementRewardModel }) {
  // Limits only the drawn bar; the text beside it keeps the raw numbers. At 12 of 10 the bar is
  // full and the text reads 12/10.
  const share = progressShare(challenge.currentProgress, challenge.targetProgress);
  // Needs both flags: a completed challenge whose reward is still waiting keeps the primary
  // colour, and the bar turns grey only after the claim.
  const done = challenge.isCompleted && challenge.isRewarded;
  return (
    <li
      data-testid="tok-mission-row"
      style={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '18px 20px',
        borderRadius: '16px',
        backgroundColor: cssColor(kColorSurface),
      }}
    >
      <SvgIcon name={achievementIconName[challenge.achievementType]} size={44} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: '4px', flex: 1, minWidth: 0 }}>
        <span
          style={{
            ...textStyleCss(copyTextStyle(kTextMedium14, { color: 0xff444444 })),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {challenge.name}
        </span>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={challenge.targetProgress}
            aria-valuenow={challenge.currentProgress}
            style={{ flex: 1, height: '8px', borderRadius: '4px', backgroundColor: '#E6E6E6', overflow: 'hidden' }}
          >
            <div
              data-testid="tok-mission-progress"
              style={{
                width: `${share * 100}%`,
                height: '100%',
                borderRadius: '4px',
                backgroundColor: cssColor(done ? kColorLine : kColorPrimary),
              }}
            />
          </div>
          <span
            style={{
              ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })),
              width: '38px',
              marginLeft: '8px',
              marginRight: '12px',
              flex: 'none',
            }}
          >
            {`${challenge.currentProgress}/${challenge.targetProgress}`}
          </span>
        </div>
      </div>
      <div style={{ width: '56px', flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <ChallengeState challenge={challenge} />
      </div>
    </li>
  );
}

/** The Zov challenges, each with its progress and, once completed, its claim; nothing without challenges. */
export function TokMissionListViewSectionWidget({
  section = remoteMissionSection(),
}: {
  /**
   * Supplies only the banner here. Left out, it is read from the remote configuration on each
   * render; null means no banner.
   */
  readonly section?: MissionSectionUiModel | null;
}) {
  const challenges = useWatch(achievementsPartProvider);
  // Stands after the hook so that the hook runs on each render, with or without challenges. The
  // banner disappears along with the list.
  if (challenges.length === 0) return null;
  const banner = section?.missionListBanner;
  return (
    <section data-testid="tok-mission-section">
      <h2 style={{ ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })), margin: 0 }}>
        {S.current.lbl_0615}
      </h2>
      <p
        style={{
          ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
          margin: '4px 0 12px',
        }}
      >
        {S.current.lbl_0616}
      </p>
      {banner !== undefined ? <StoreTopBanner banner={banner} gapBelow={12} /> : null}
      <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {challenges.map((challenge) => (
          <ChallengeRow key={challenge.achievementId} challenge={challenge} />
        ))}
      </ul>
    </section>
  );
}
