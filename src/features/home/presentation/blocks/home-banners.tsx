/*
 * Shows the banner carousel from the feed that charactersProvider holds and turns a tap into a
 * navigation. The tapped banner's landing URL goes through bannerLanding, which sorts it into one
 * of three kinds by a policy built from the build settings and the router's table, and the
 * matching push is then started without being awaited. The carousel library reports its current
 * page into React state, and that one number decides both which card shows its title and what the
 * counter says.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useState } from 'react';
import { buildSettings } from '#/core/configs/build-settings';
import { NoticeRoute, useRouter } from '#/core/routes';
import { parseLocation } from '#/core/routes/engine/location';
import type { Router } from '#/core/routes/engine/router';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { PevoraImage } from '#/core/widgets';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { type BannerLandingPolicy, bannerLanding } from '../../domain/banner-landing';
import { charactersProvider } from '../providers/characters-provider';
import { keyedByPosition } from './keyed-by-position';
import { pushFromHome } from './open-character';
import { useCarouselIndex, useEnlargedCentre } from './use-carousel-index';

/**
 * Blank cards stand in whenever there are no banners, whether the feed is still loading or came
 * back with an empty list.
 */
const kEmptyBannerCount = 4;

/** The hosts of this build whose https pages a banner may open, and the router's table for in-app locations. */
export function bannerLandingPolicy(router: Router, settings = buildSettings()): BannerLandingPolicy {
  // Empty host settings are filtered out of webPageHosts, so a build with only one host set gets a
  // list of one; webViewHost is passed on as it is.
  return {
    webPageHosts: [settings.webViewHost, settings.apiHost].filter((host) => host !== ''),
    webViewHost: settings.webViewHost,
    // A location has to parse and also match a route; one that fails to parse gives false here and
    // never reaches the table.
    matchesRoute: (location) => {
      const parsed = parseLocation(location);
      return parsed.kind === 'right' && router.table.match(parsed.value) !== undefined;
    },
  };
}

/** A banner's tap: the seasonal event, then its web page or in-app location; anything else does nothing. */
export function openBannerLanding(router: Router, landingUrl: string, policy = bannerLandingPolicy(router)): void {
  // The default policy is built anew for each call, so a test can pass its own instead of
  // depending on the build settings.
  const landing = bannerLanding(landingUrl, policy);
  switch (landing.kind) {
    case 'none':
      return;
    case 'webPage':
      if (landing.seasonalEvent) {
        // Logged before the push starts, so the event does not depend on whether the page opens.
        FirebaseAnalyticsDataSource.instance.event(
          new FirebaseEventModel('banner_click', { banner_name: 'santa_gift_home_banner_2025' }),
        );
      }
      // The route encodes the address into its one path segment.
      pushFromHome(new NoticeRoute(landing.address).push(router), 'the banner page');
      return;
    case 'appLocation':
      pushFromHome(router.push(landing.location), 'the banner location');
  }
}

interface HomeBannerCardProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly isCurrent: boolean;
  readonly onTap: () => void;
}

/** One banner: its picture covering a rounded card; only the current one shows its title, rising into place. */
export function HomeBannerCard({ imageUrl, title, isCurrent, onTap }: HomeBannerCardProps) {
  return (
    <button
      type="button"
      className="pv-home-banner-card"
      data-testid="home-banner-card"
      data-current={isCurrent}
      onClick={onTap}
    >
      <span className="pv-home-banner-card__image">
        <PevoraImage imageUrl={imageUrl} radius={12} />
      </span>
      <span className={isCurrent ? 'pv-home-banner-card__title pv-home-rise' : 'pv-home-banner-card__title'}>
        {title}
      </span>
    </button>
  );
}

/** The banner carousel at the top of home: endless both ways, one banner per page, with its counter. */
export function HomeBanners() {
  const router = useRouter();
  const banners = AsyncValue.latest(useWatch(charactersProvider))?.banner ?? [];
  // Counted from 1 for the counter, while the carousel counts from 0; the callback below adds the
  // 1.
  const [page, setPage] = useState(1);
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'center' });
  // The callback needs a stable identity, because useCarouselIndex lists it as an effect
  // dependency: an inline function would unsubscribe and subscribe again on every render.
  useCarouselIndex(
    embla,
    useCallback((index: number) => setPage(index + 1), []),
  );
  // This scales the first child element of each slide directly in the DOM, without a render, so
  // the card must stay the first element inside its page div.
  useEnlargedCentre(embla);
  // The page can outlive a longer list: on page 5, a refresh down to 3 banners gives min(5, 3) =
  // 3, so the counter reads "3 / 3". The inner max keeps the number at 1 or more when the list is
  // empty.
  const shown = Math.min(page, Math.max(banners.length, 1));
  return (
    <div className="pv-home-banners" data-testid="home-banners">
      <div className="pv-home-carousel" ref={viewport}>
        <div className="pv-home-carousel__track">
          {banners.length === 0
            ? keyedByPosition(Array.from({ length: kEmptyBannerCount })).map(({ key }) => (
                <div key={key} className="pv-home-carousel__page">
                  <HomeBannerCard imageUrl="" title="" isCurrent={false} onTap={() => {}} />
                </div>
              ))
            : keyedByPosition(banners).map(({ item: banner, position, key }) => (
                <div key={key} className="pv-home-carousel__page">
                  <HomeBannerCard
                    imageUrl={banner.imageUrl ?? ''}
                    title={banner.title}
                    isCurrent={position + 1 === shown}
                    onTap={() => openBannerLanding(router, banner.landingUrl)}
                  />
                </div>
              ))}
        </div>
      </div>
      {banners.length === 0 ? null : (
        <span className="pv-home-banners__counter" data-testid="home-banner-counter">
          {`${shown} / ${banners.length}`}
        </span>
      )}
    </div>
  );
}
