/*
 * Draws today's attendance card: a heading, an optional banner, and a framed body with the
 * reward's icon, name, reward line and claim button. The reward comes from the watched daily part,
 * while the look comes from the section, so the two can change apart from each other. A section
 * with a card gives the event look and one without gives the default frame, both around the same
 * body. The section's event flag is separate from its card and only picks which claim method of
 * the missions notifier a tap calls. The body gets everything through props and reads no provider
 * itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { buildSettings } from '#/core/configs/build-settings';
import { useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import {
  copyTextStyle,
  cssColor,
  kColorLine,
  kColorPrimary,
  kColorText,
  kColorWhite,
  kTextBold14,
  kTextBold16,
  kTextBold18,
  kTextMedium16,
  textStyleCss,
} from '#/core/theme';
import { Utils } from '#/core/utils/utils';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { SsrContainer } from '#/core/widgets/ssr-widget/ssr-container';
import { ssrContainerLookOf } from '#/core/widgets/ssr-widget/ssr-container-model';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { christmasMissionBannerName, isChristmasMissionBannerAddress } from '../../domain/christmas-mission-banner';
import type { FreeDailyRewardModel } from '../../domain/models/free-daily-reward-model';
import type { MissionSectionDailyCardModel, MissionSectionUiModel } from '../../domain/models/mission-section-ui-model';
import { DailyRewardType, dailyRewardIconName } from '../../domain/models/reward-enums';
import { missionSectionSlot } from '../../domain/store-remote-config-slots';
import { dailyRewardPartProvider } from '../providers/mission-parts';
import { missionsProvider } from '../providers/missions-provider';
import { dailyRewardLineParts, defaultRewardLineColors, type RewardLineColors } from './daily-reward-line';
import { StoreTopBanner } from './store-top-banner';

/**
 * The same 18 by 20 spacing that DefaultFrame writes in its CSS; keep the two equal, or the body
 * shifts between the default look and the event look.
 */
const cardPadding = { left: 20, right: 20, top: 18, bottom: 18 };

/**
 * Picks the remote icon for the reward type. A type that is neither the first nor the daily login
 * takes the plus icon. The result is undefined when the remote look has no icon set, and the body
 * then draws its built-in icon.
 */
function eventIconUrl(card: MissionSectionDailyCardModel, type: DailyRewardType): string | undefined {
  const icons = card.contents.iconUrl;
  if (type === DailyRewardType.firstLoginReward) return icons?.firstLogin;
  if (type === DailyRewardType.dailyLoginReward) return icons?.dailyLogin;
  return icons?.dailyLoginPlus;
}

/**
 * Each colour carries its own fallback from the default line, so a remote look that sets only some
 * of them still yields a complete set.
 */
function eventColors(card: MissionSectionDailyCardModel): RewardLineColors {
  const contents = card.contents;
  return {
    first: Utils.hexToColor(contents.firstRewardColor, defaultRewardLineColors.first),
    operator: Utils.hexToColor(contents.operatorColor, defaultRewardLineColors.operator),
    second: Utils.hexToColor(contents.secondRewardColor, defaultRewardLineColors.second),
  };
}

/**
 * The gradient border is the outer box showing through 1px of padding, since a CSS border colour
 * cannot be a gradient. The inner radius is therefore 16 - 1 = 15px, which keeps both curves
 * parallel at the corners.
 */
function DefaultFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        padding: '1px',
        borderRadius: '16px',
        background: 'linear-gradient(to top, #9EC9FF, #066DEC)',
        boxShadow: '0 5px 6px rgba(0, 0, 0, 0.059)',
      }}
    >
      <div style={{ backgroundColor: '#EFF6FE', borderRadius: '15px', padding: '18px 20px' }}>{children}</div>
    </div>
  );
}

/** The mission tab's remote look as start-up read it; null when it could not be read. */
export const remoteMissionSection = (): MissionSectionUiModel | null =>
  AppConfigs.instance.remoteConfigData?.slot(missionSectionSlot) ?? null;

/**
 * Today's attendance reward with its claim button, in the default look or the remote event look. `section` is the
 * remote look, given by tests; the app's is read on each build.
 */
export function DailyMissionCardWidget({
  section = remoteMissionSection(),
}: {
  /**
   * Leaving this out reads the remote look again on each render. An explicit null is kept as it
   * is, because default values replace only undefined, and it gives the default look without a
   * banner.
   */
  readonly section?: MissionSectionUiModel | null;
}) {
  // Subscribes the card, so a change in the daily part, such as the reward becoming taken, redraws
  // the label and the button state.
  const daily = useWatch(dailyRewardPartProvider);
  const container = useContainer();
  const router = useRouter();
  // Without a daily reward the whole section goes, heading and banner included. The return has to
  // stay below the hooks, which React needs to run in the same order on each render.
  if (daily === null) return null;
  const card = section?.dailyMissionCard;
  // Reads the notifier at the tap instead of watching it, so the card does not redraw for the
  // missions state. The event claim is handed the router; the ordinary one takes nothing.
  const onClaim = () => {
    const missions = container.read(missionsProvider.notifier);
    // Compared with true because the value is undefined when there is no section; that case takes
    // the ordinary claim.
    return section?.dailyMissionEvent === true
      ? missions.receiveEventDailyReward(router)
      : missions.receiveDailyReward();
  };
  // Built once and placed in whichever frame applies, so both looks share one body and one claim
  // handler.
  const body = <DailyCardBody daily={daily} card={card} onClaim={onClaim} />;
  return (
    <section data-testid="daily-mission-card">
      <h2 style={{ ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })), margin: '0 0 12px' }}>
        {S.current.lbl_0613}
      </h2>
      {section?.dailyMissionBanner !== undefined ? (
        <StoreTopBanner
          banner={section.dailyMissionBanner}
          gapBelow={12}
          beforeOutlink={(address) => {
            // Only a tap that opens a web address gets here, as a banner with an in-app location
            // returns before this callback. Other web banners open without this event being
            // logged.
            if (isChristmasMissionBannerAddress(address, buildSettings().webDomain)) {
              FirebaseAnalyticsDataSource.instance.event(
                new FirebaseEventModel('banner_click', { banner_name: christmasMissionBannerName }),
              );
            }
          }}
        />
      ) : null}
      {card === undefined ? (
        <DefaultFrame>{body}</DefaultFrame>
      ) : (
        <SsrContainer look={ssrContainerLookOf(card.ui)} padding={cardPadding}>
          {body}
        </SsrContainer>
      )}
    </section>
  );
}

/**
 * Lays out the icon, the texts and the button for both looks. An undefined card means the default
 * look; with a card, each missing text or icon falls back on its own, so a partly filled remote
 * look still draws a full body.
 */
function DailyCardBody({
  daily,
  card,
  onClaim,
}: {
  readonly daily: FreeDailyRewardModel;
  readonly card: MissionSectionDailyCardModel | undefined;
  readonly onClaim: () => Promise<void>;
}) {
  const contents = card?.contents;
  const iconUrl = card === undefined ? undefined : eventIconUrl(card, daily.dailyRewardType);
  // The card alone decides both the wording and the colours here, so event wording cannot end up
  // with default colours or the other way round.
  const line = dailyRewardLineParts(
    daily.rewards,
    card === undefined ? 'default' : 'event',
    card === undefined ? defaultRewardLineColors : eventColors(card),
  );
  const description = contents?.additionalDescription;
  // Cuts a long name after two lines. The clamp works only together with the box display, the
  // vertical orientation and the hidden overflow, so none of these can be dropped alone.
  const nameStyle: CSSProperties = {
    ...textStyleCss(copyTextStyle(kTextMedium16, { color: 0xff444444 })),
    margin: 0,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
  // The claimed state is chosen first, then the remote text over the app's own. A look that sets
  // only the claim text therefore still shows the app's text once the reward is taken.
  const label = daily.isRewarded
    ? (contents?.receivedButtonText?.value ?? S.current.lbl_0617)
    : (contents?.buttonText?.value ?? S.current.lbl_0614);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {iconUrl !== undefined ? (
          <PevoraImage imageUrl={iconUrl} width={44} height={44} alt="" />
        ) : (
          <SvgIcon name={dailyRewardIconName[daily.dailyRewardType]} size={44} />
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0, flex: 1 }}>
          <p style={nameStyle}>{daily.name}</p>
          <p
            data-testid="daily-reward-line"
            style={{ ...textStyleCss(kTextBold16), margin: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}
          >
            {line}
            {description !== undefined ? (
              <span style={{ color: cssColor(Utils.hexToColor(contents?.additionalDescriptionColor, kColorText)) }}>
                {description.value}
              </span>
            ) : null}
          </p>
        </div>
      </div>
      <div style={{ marginTop: '20px' }}>
        <PevoraButton
          text={label}
          isEnabled={!daily.isRewarded}
          height={36}
          textStyle={kTextBold14}
          textColor={kColorWhite}
          disabledTextColor={kColorWhite}
          backgroundColor={Utils.hexToColor(contents?.buttonColor, kColorPrimary)}
          disabledBackgroundColor={kColorLine}
          borderRadius={8}
          padding={{ left: 12, right: 12, top: 0, bottom: 0 }}
          onPressed={onClaim}
        />
      </div>
    </>
  );
}
