import {
  type ArgbColor,
  cssColor,
  kColorOrange,
  kColorOrangeTint,
  kColorPrimary,
  kColorPrimarySoft,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';

function InfoStrip({
  icon,
  text,
  color,
  background,
  testId,
}: {
  readonly icon: string;
  readonly text: string;
  readonly color: ArgbColor;
  readonly background: ArgbColor;
  readonly testId: string;
}) {
  return (
    <div
      data-testid={testId}
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 20px',
        backgroundColor: cssColor(background),
        flex: 'none',
      }}
    >
      <SvgIcon name={icon} size={16} color={color} />
      <span style={textStyleCss(copyTextStyle(kTextBold14, { color }))}>{text}</span>
    </div>
  );
}

/**
 * The warning over the upload guide and the crop page that borrowed faces may be taken down. Its icon comes with
 * those pages (`loadCreateImagePages`).
 */
export function CreateImageUploadBanner() {
  return (
    <InfoStrip
      icon="stroke_triangle_warn"
      text={S.current.lbl_0571}
      color={kColorOrange}
      background={kColorOrangeTint}
      testId="create-image-upload-banner"
    />
  );
}

export type CreateVideoInfoBannerProps = Pick<
  CreateCharacterDetailModel,
  'thumbnailImageUrl' | 'idleVideoUrl' | 'speechVideoUrl'
>;

const hasAddress = (address: string | null | undefined): boolean =>
  address !== null && address !== undefined && address !== '';

/** Whether the draft's videos are still being made from its face image. */
export const videosArePending = ({ thumbnailImageUrl, idleVideoUrl, speechVideoUrl }: CreateVideoInfoBannerProps) =>
  hasAddress(thumbnailImageUrl) && (!hasAddress(idleVideoUrl) || !hasAddress(speechVideoUrl));

/** Tells, while the videos of the draft's face image are being made, that the user may chat meanwhile. */
export function CreateVideoInfoBanner(draft: CreateVideoInfoBannerProps) {
  if (!videosArePending(draft)) return null;
  return (
    <InfoStrip
      icon="stroke_circle_warn"
      text={S.current.lbl_0588}
      color={kColorPrimary}
      background={kColorPrimarySoft}
      testId="create-video-info-banner"
    />
  );
}
