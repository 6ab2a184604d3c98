import { AppConfigs } from '#/core/configs/app-configs';
import { GuideRoute, useRouter } from '#/core/routes';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { S } from '#/l10n';
import { chatTabSmallBannerSlot } from '../../domain/chat-rooms-remote-config-slots';

/** The Talk tab's banner from remote configuration, when it has an image. */
export function ChatTabBanner() {
  const router = useRouter();
  const banner = AppConfigs.instance.remoteConfigData?.slot(chatTabSmallBannerSlot) ?? null;
  if (banner?.image == null) return null;
  const onTap = () => {
    if (banner.deeplink != null) {
      void router.push(banner.deeplink);
      return;
    }
    if (banner.outlink == null) return;
    void new GuideRoute(S.current.lbl_0051, banner.outlink.value).push(router);
  };
  return (
    <button type="button" className="pv-chat-tab-banner" onClick={onTap}>
      <PevoraImage imageUrl={banner.image.value} alt="" />
    </button>
  );
}
