/*
 * Shows one remotely configured banner and decides where a tap leads. The slot is read on each
 * render, and nothing is drawn without an image. A tap prefers the in-app deeplink, falls back to
 * the outlink shown through the guide route, and otherwise does nothing.
 */
import { AppConfigs } from '#/core/configs/app-configs';
import { buildSettings } from '#/core/configs/build-settings';
import { GuideRoute, useRouter } from '#/core/routes';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { S } from '#/l10n';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { chatTabSmallBannerSlot } from '../../domain/chat-rooms-remote-config-slots';
import { christmasBannerName, isChristmasBannerAddress } from '../../domain/christmas-banner-address';

/** The Talk tab's banner from remote configuration, when it has an image. */
export function ChatTabBanner() {
  const router = useRouter();
  // A missing configuration and an empty slot both end as null, so one check below covers them.
  const banner = AppConfigs.instance.remoteConfigData?.slot(chatTabSmallBannerSlot) ?? null;
  if (banner?.image == null) return null;
  const onTap = () => {
    // The deeplink wins when both targets are set, and this path logs no analytics event.
    if (banner.deeplink != null) {
      void router.push(banner.deeplink);
      return;
    }
    if (banner.outlink == null) return;
    const address = banner.outlink.value;
    // Only an outlink recognised as the Christmas address is counted as a click; other outlinks
    // open unlogged.
    if (isChristmasBannerAddress(address, buildSettings().webDomain)) {
      FirebaseAnalyticsDataSource.instance.event(
        new FirebaseEventModel('banner_click', { banner_name: christmasBannerName }),
      );
    }
    void new GuideRoute(S.current.lbl_0051, address).push(router);
  };
  return (
    <button type="button" className="pv-chat-tab-banner" onClick={onTap}>
      <PevoraImage imageUrl={banner.image.value} alt="" />
    </button>
  );
}
