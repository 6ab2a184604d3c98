/*
 * Shows the daily check-in banner when the session and the daily reward allow it, and otherwise
 * renders nothing. The texts, colours and icon come from the banner's configured contents, each
 * with its own local fallback, so a partly filled configuration still gives a complete row. That
 * row is built once and then placed either in a plain box or in a container styled by the
 * configuration.
 */
import { StoreRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { cssColor } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { PevoraImage } from '#/core/widgets';
// Straight from their files: through the widgets' index the container would join the first screen's code.
import { SsrContainer } from '#/core/widgets/ssr-widget/ssr-container';
import { ssrContainerLookOf } from '#/core/widgets/ssr-widget/ssr-container-model';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import type { HomeSmallBannerModel } from '../../domain/models/home-small-banner-model';
import { homeDailyRewardProvider } from '../providers/home-daily-reward-provider';
import { pushFromHome } from './open-character';

/**
 * These two stand beside the configured colours in the calls to Utils.hexToColor, for the
 * description and the button text.
 */
const kDescriptionColour = 0xff21262c;
const kButtonColour = 0xff4092f7;

/** The check-in icon: a calendar page with a check mark. */
function DailyLoginRewardIcon({ size }: { readonly size: number }) {
  // The shapes are drawn in a 32-unit square, and the viewBox scales them to the requested size.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <rect x="4" y="7" width="24" height="21" rx="4" fill="#4092F7" />
      <rect x="4" y="7" width="24" height="7" rx="3" fill="#2F6FD0" />
      <rect x="9" y="4" width="3" height="6" rx="1.5" fill="#2F6FD0" />
      <rect x="20" y="4" width="3" height="6" rx="1.5" fill="#2F6FD0" />
      <path
        d="m11 20 3.5 3.5L21 17"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Whether the banner shows: a signed-in user whose daily reward is there and not yet received today. */
export function smallBannerShows(signedIn: boolean, reward: { readonly isRewarded: boolean } | null): boolean {
  // A null reward hides the banner just as a received one does, so nothing flashes up before the
  // reward is known.
  return signedIn && reward !== null && !reward.isRewarded;
}

/** The daily check-in banner; its button opens the store on its free-rewards tab. */
export function HomeSmallBanner({ banner }: { readonly banner: HomeSmallBannerModel }) {
  // All hooks run before the early return below; moving one after it would change the hook order
  // when the banner appears or disappears.
  const router = useRouter();
  const session = useWatch(authProvider);
  const reward = useWatch(homeDailyRewardProvider);
  // The status is checked as well as the latest value, so a session that is loading or in error
  // does not count as signed in, even if an earlier signed-in value is still held.
  const signedIn = session.status === 'data' && AsyncValue.latest(session)?.runtimeType === 'signedIn';
  if (!smallBannerShows(signedIn, reward)) return null;
  const contents = banner.uiModel?.contents;
  // A missing model, missing contents and a missing icon URL all end up as the empty string, which
  // selects the drawn icon.
  const iconUrl = contents?.iconUrl ?? '';
  const row = (
    <div className="pv-home-small-banner__row">
      {iconUrl === '' ? <DailyLoginRewardIcon size={32} /> : <PevoraImage imageUrl={iconUrl} width={32} height={32} />}
      <span
        className="pv-home-small-banner__text"
        style={{ color: cssColor(Utils.hexToColor(contents?.descriptionColor, kDescriptionColour)) }}
      >
        {contents?.description?.value ?? S.current.lbl_0664}
      </span>
      <button
        type="button"
        className="pv-home-small-banner__button"
        style={{ color: cssColor(Utils.hexToColor(contents?.buttonTextColor, kButtonColour)) }}
        onClick={() => pushFromHome(new StoreRoute(1).push(router), 'the free rewards')}
      >
        {contents?.buttonText?.value ?? S.current.lbl_0665}
      </button>
    </div>
  );
  // The loose comparison treats null and undefined alike: both take the default box, and the row
  // then uses the localized texts.
  return (
    <div className="pv-home-small-banner" data-testid="home-small-banner">
      {banner.uiModel == null ? (
        <div className="pv-home-small-banner__default">{row}</div>
      ) : (
        <SsrContainer look={ssrContainerLookOf(banner.uiModel.ui)} height={48}>
          {row}
        </SsrContainer>
      )}
    </div>
  );
}
