/*
 * Draws a scrolling guide to good face pictures above a fixed button that opens the gallery. The
 * guide texts are paired by position with two example pictures, and a short list of rules closes
 * the body. Pressing the button waits for a picked image, then swaps this page for the crop route
 * of the current draft. The draft id and the image come through the creation image services; the
 * crop route is handed the id alone, so the image has to stay alive in those services across the
 * change of page.
 */
import './create-image-pages.css';
import { useRef } from 'react';
import { CreateImageEditRoute, useRouter } from '#/core/routes';
import {
  cssColor,
  kColorAlert,
  kColorIcon,
  kColorSuccess,
  kColorText,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';
import {
  copyTextStyle,
  kTextBold18,
  kTextBold22,
  kTextMedium14,
  kTextMedium16,
  textStyleCss,
} from '#/core/theme/text-styles';
import { Utils } from '#/core/utils/utils';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { LocaleRichText } from '#/core/widgets/locale-rich-text';
import { PevoraAssetImage } from '#/core/widgets/pevora-asset-image';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import { CreateImageUploadBanner } from '../widgets/create-image-banners';
import { useCreateImageServices } from './create-image-services';

/** The example pictures of guide item `index`: the one that breaks its rule, then the one that follows it. */
export const guidePicturePaths = (index: number): readonly [string, string] => [
  `assets/images/img_create_guide_${index}_0.png`,
  `assets/images/img_create_guide_${index}_1.png`,
];

/**
 * Position matters here: the text at index 2 is shown with img_create_guide_2_0.png and
 * img_create_guide_2_1.png, so reordering or adding a text means doing the same with the assets.
 * The texts also serve as React keys and must differ from one another. Being a function, it looks
 * the labels up at each render instead of once when the module loads.
 */
const guideTexts = (): readonly string[] => [
  S.current.lbl_0573,
  S.current.lbl_0574,
  S.current.lbl_0575,
  S.current.lbl_0576,
  S.current.lbl_0577,
];

/**
 * Looked up at each call, like the guide texts, and also used as React keys, so two rules may not
 * have the same wording.
 */
const rules = (): readonly string[] => [S.current.lbl_0524, S.current.lbl_0525, S.current.lbl_0526, S.current.lbl_0527];

/**
 * A square picture with its verdict in the lower right corner. The white 24px disc is absolutely
 * placed behind the 32px icon, so the picture does not show through the icon's cut-out; the icon's
 * wrapper needs its relative position to paint above that disc.
 */
function ExamplePicture({
  path,
  follows,
  side,
}: {
  readonly path: string;
  /**
   * Picks the alt text, the test id, the icon and its colour together, so the mark cannot disagree
   * with the description.
   */
  readonly follows: boolean;
  readonly side: number;
}) {
  return (
    <div style={{ position: 'relative', width: `${side}px`, height: `${side}px`, flex: 'none' }}>
      <PevoraAssetImage path={path} width={side} height={side} alt={follows ? 'O' : 'X'} />
      <span
        data-testid={follows ? 'guide-follows-mark' : 'guide-breaks-mark'}
        style={{
          position: 'absolute',
          right: '8px',
          bottom: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '32px',
          height: '32px',
        }}
      >
        <span
          style={{
            position: 'absolute',
            width: '24px',
            height: '24px',
            borderRadius: '50%',
            backgroundColor: cssColor(kColorWhite),
          }}
        />
        <span style={{ position: 'relative', display: 'flex' }}>
          <SvgIcon
            name={follows ? 'fill_circle_check' : 'fill_circle_close'}
            size={32}
            color={follows ? kColorSuccess : kColorAlert}
          />
        </span>
      </span>
    </div>
  );
}

function GuideItem({ index, text }: { readonly index: number; readonly text: string }) {
  // Two equal squares share the row with a 12px gap. On a 360px wide device each side is (360 -
  // 52) / 2 = 154, and the pair with its gap takes 320. The floor of 0 keeps a width below 52 from
  // giving a negative size.
  const side = Math.max(0, (Utils.deviceWidth() - 52) / 2);
  const [breaks, follows] = guidePicturePaths(index);
  return (
    <section data-testid="create-image-guide-item" style={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <p style={{ ...textStyleCss(copyTextStyle(kTextMedium16, { color: kColorText })), margin: 0 }}>{text}</p>
      <div style={{ display: 'flex', gap: '12px' }}>
        <ExamplePicture path={breaks} follows={false} side={side} />
        <ExamplePicture path={follows} follows side={side} />
      </div>
    </section>
  );
}

/**
 * The list's own markers are switched off and drawn as 4px dots, which are hidden from screen
 * readers.
 */
function Footer() {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '40px' }}>
      <h2 style={{ ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })), margin: 0 }}>
        {S.current.lbl_0522}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {rules().map((rule) => (
          <li key={rule} style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <span
              aria-hidden="true"
              style={{
                flex: 'none',
                width: '4px',
                height: '4px',
                borderRadius: '50%',
                backgroundColor: cssColor(kColorTextSecondary),
              }}
            />
            <LocaleRichText text={rule} style={kTextMedium14} color={kColorTextSecondary} highlightColor={kColorIcon} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** How a good face picture looks, and the way into the gallery to pick one. */
export function CreateImageUploadPage() {
  const services = useCreateImageServices();
  const router = useRouter();
  const draftId = services.useDraftId();
  // An upload in progress keeps the `draftId` of the render in which it was pressed. The ref is
  // shared by all renders, so the handler can read a newer id after its wait.
  const latestDraftId = useRef(draftId);
  latestDraftId.current = draftId;
  // Watching the picked image keeps it while this page shows, so that the crop page finds it.
  services.usePickedImage();
  const mounted = useMountedRef();

  const upload = async () => {
    // A null answer means that no picture was chosen, and the page stays as it is without a
    // message. The mounted check stops a late answer from navigating after the user has left.
    const file = await services.getImage();
    if (file === null || !mounted.current) return;
    // The draft as it is now: it may have loaded while the gallery was open.
    const id = latestDraftId.current;
    // The crop route cannot be built without a draft id, so the user gets a toast and remains
    // here, free to press the button again.
    if (id === null) {
      showMessageToast(S.current.lbl_0193);
      return;
    }
    // In this page's place, so that back from the crop returns to the creation page.
    await new CreateImageEditRoute(id).replace(router);
  };

  return (
    <div className="pv-create-image-page" data-testid="create-image-upload-page">
      <PevoraAppBar title={S.current.lbl_0499} isClose closeColor={kColorIcon} />
      <CreateImageUploadBanner />
      <div className="pv-create-image-upload-body">
        <h1
          style={{
            ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
            margin: 0,
            whiteSpace: 'pre-line',
          }}
        >
          {S.current.lbl_0516}
        </h1>
        <p
          style={{
            ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
            margin: '8px 0 32px',
          }}
        >
          {S.current.lbl_0572}
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: '28px' }}>
          {guideTexts().map((text, index) => (
            <GuideItem key={text} index={index} text={text} />
          ))}
        </div>
        <Footer />
      </div>
      <div style={{ flex: 'none' }}>
        <PevoraBottomButton text={S.current.lbl_0528} isEnabled onPressed={upload} />
      </div>
    </div>
  );
}
