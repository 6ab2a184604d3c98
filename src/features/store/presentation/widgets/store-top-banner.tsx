import { GuideRoute, useRouter } from '#/core/routes';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { S } from '#/l10n';
import type { StoreSectionTopBannerUiModel } from '../../domain/models/store-section-ui-model';

/**
 * A remote banner of the store and mission tabs: an in-app location first, else a web page in the guide page.
 * `beforeOutlink` runs just before the web page opens, with its address.
 */
export function StoreTopBanner({
  banner,
  beforeOutlink,
  gapBelow,
}: {
  readonly banner: StoreSectionTopBannerUiModel;
  readonly beforeOutlink?: (address: string) => void;
  readonly gapBelow: number;
}) {
  const router = useRouter();
  const onTap = () => {
    if (banner.deeplink !== undefined) {
      void router.push(banner.deeplink);
      return;
    }
    if (banner.outlink === undefined) return;
    const address = banner.outlink.value;
    beforeOutlink?.(address);
    void new GuideRoute(S.current.lbl_0051, address).push(router);
  };
  return (
    <button
      type="button"
      className="pv-store-banner"
      style={{ marginBottom: `${gapBelow}px` }}
      data-testid="store-top-banner"
      onClick={onTap}
    >
      <PevoraImage imageUrl={banner.image.value} alt="" />
    </button>
  );
}
