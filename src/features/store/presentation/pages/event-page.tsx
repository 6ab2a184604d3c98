/*
 * Shows the gift page of an event claim and keeps its reveal tied to a snow animation that loads
 * asynchronously. On mount one effect recolours the system bars while another asks the loader for
 * a player; once that arrives it is stored in a ref and the page is marked as revealed, and the
 * snow layer's animation start then plays it. Unmounting undoes both: the bars go back to the look
 * of the page before, and the player is destroyed, even if it arrives late. The close button
 * depends on none of this, so it works while the snow loads or after it failed.
 */
import { useEffect, useRef, useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { useRouter } from '#/core/routes';
import {
  copyTextStyle,
  cssColor,
  kColorDarkBackground,
  kColorOrange,
  kColorWhite,
  kTextBold14,
  kTextBold16,
  kTextBold24,
  kTextBold32,
  kTextMedium18,
  textStyleCss,
} from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { S } from '#/l10n';
import { platform } from '#/platform/platform';
import type { SystemBarsStyle } from '#/platform/system-bars-port';
// A file of its own, fetched when the gift box opens, never inlined into the app's first script.
import giftPicture from '../assets/event_page_main_img.png?no-inline';
import { type EventSnowLoader, type EventSnowPlayer, lottieEventSnow } from '../widgets/event-snow-player';
import '../widgets/event-page.css';

const eventBars: SystemBarsStyle = {
  navigationBarColor: 0xff021f16,
  statusBarColor: 0,
  statusBarIconBrightness: 'light',
};
/**
 * This and the dark style below are for handing the bars back on closing; which one applies is
 * told by prevPageIsWhite, as the earlier style is not read from the platform.
 */
const whiteBars: SystemBarsStyle = {
  navigationBarColor: kColorWhite,
  statusBarColor: 0,
  statusBarIconBrightness: 'dark',
};
const darkBars: SystemBarsStyle = {
  navigationBarColor: kColorDarkBackground,
  statusBarColor: 0,
  statusBarIconBrightness: 'light',
};

/** The total line around its first mention of the total, whatever the language's word order. */
export function splitTotalLine(line: string, total: string): readonly [string, string, string] {
  // For "Total 15 Zov Gift" and "15 Zov" the total is found at 6 and is 6 long, so the parts are
  // "Total ", "15 Zov" and, from 12 on, " Gift".
  const at = line.indexOf(total);
  // Without this check a missing total, found at -1, would make the first slice drop the line's
  // last character. The whole line goes in the first part, so it is still drawn, only without a
  // highlight.
  if (at < 0 || total === '') return [line, '', ''];
  return [line.slice(0, at), total, line.slice(at + total.length)];
}

export interface EventPageProps {
  readonly dailyReward: string;
  readonly additionalReward: string;
  /**
   * Serves both as the label's argument and as the text searched for in the finished label, so it
   * must be display text that the label inserts unchanged.
   */
  readonly totalReward: string;
  readonly prevPageIsWhite: boolean;
  /** The snow; tests give their own. */
  readonly snow?: EventSnowLoader;
}

/**
 * The gift box opened by an event claim: the headline, the picture and the reward lines come in one after the
 * other once the snow has loaded, the snow fading in from a third of the way; one button closes the page.
 */
export function EventPage({
  dailyReward,
  additionalReward,
  totalReward,
  prevPageIsWhite,
  snow = lottieEventSnow,
}: EventPageProps) {
  const router = useRouter();
  const snowHost = useRef<HTMLDivElement | null>(null);
  // A ref and not state, because the animation handler and the cleanup need the current player
  // while a change of it needs no new render.
  const player = useRef<EventSnowPlayer | null>(null);
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    platform().systemBars.setStyle(eventBars);
    // Runs on unmount and also before a changed prevPageIsWhite sets the event bars again.
    return () => platform().systemBars.setStyle(prevPageIsWhite ? whiteBars : darkBars);
  }, [prevPageIsWhite]);

  useEffect(() => {
    const host = snowHost.current;
    if (host === null) return;
    // Belongs to this run of the effect. The load cannot be cancelled, so the flag tells a late
    // result that its page has closed or its loader was replaced.
    let gone = false;
    snow(host).then(
      (loaded) => {
        if (gone) {
          // The cleanup has already run and found no player, so nothing else would release this
          // one.
          loaded.destroy();
          return;
        }
        // Stored before the reveal, since the snow layer's animation start does nothing while the
        // ref is empty.
        player.current = loaded;
        setRevealed(true);
      },
      (error: unknown) => Logger.e(`The event page's snow did not load: ${describeForLog(error)}`),
    );
    return () => {
      gone = true;
      // Empty when the load is pending or failed, hence the optional call; clearing the ref keeps
      // a destroyed player from being played.
      player.current?.destroy();
      player.current = null;
    };
  }, [snow]);

  const [before, total, after] = splitTotalLine(S.current.lbl_0726(totalReward), totalReward);
  // The alpha works as a switch: 1 gives solid white, anything else 0xccffffff, whose cc is 204 of
  // 255, or 0.8.
  const white = (style: Parameters<typeof copyTextStyle>[0], alpha = 1) =>
    textStyleCss(copyTextStyle(style, { color: alpha === 1 ? kColorWhite : 0xccffffff }));

  return (
    <div className="pv-event-page" data-testid="event-page" data-revealed={revealed}>
      <div className="pv-event-page__column">
        <div className="pv-event-page__space" />
        <div className="pv-event-page__content">
          <div className="pv-event-stage pv-event-stage--1">
            <span className="pv-event-page__label" style={white(kTextBold14)}>
              {S.current.lbl_0724}
            </span>
            <h1 style={{ ...white(kTextBold32), margin: '12px 0 0', textAlign: 'center' }}>{S.current.lbl_0725}</h1>
          </div>
          <div className="pv-event-stage pv-event-stage--2">
            <img src={giftPicture} width={288} height={288} alt="" />
          </div>
          <div className="pv-event-stage pv-event-stage--3">
            <p data-testid="event-reward-line" style={{ margin: 0, textAlign: 'center' }}>
              <span style={white(kTextMedium18, 0.8)}>{dailyReward}</span>
              <span style={white(kTextMedium18)}>{`+ ${additionalReward}`}</span>
            </p>
            <p data-testid="event-total-line" style={{ ...white(kTextBold24), margin: '8px 0 0', textAlign: 'center' }}>
              {before}
              <span data-testid="event-total" style={{ color: cssColor(kColorOrange) }}>
                {total}
              </span>
              {after}
            </p>
          </div>
        </div>
        <div className="pv-event-page__space" />
        <div style={{ padding: '8px 20px' }}>
          <PevoraButton
            text={S.current.lbl_0005}
            height={52}
            textStyle={kTextBold16}
            textColor={kColorWhite}
            backgroundColor={0xff3579cc}
            onPressed={() => router.pop()}
          />
        </div>
      </div>
      <div
        ref={snowHost}
        className="pv-event-page__snow"
        aria-hidden="true"
        onAnimationStart={() => player.current?.play()}
      />
    </div>
  );
}
