/*
 * Lets the user place a picked picture under a square guide and uploads what the square covers.
 * The first animation frame measures the layout and keeps the picture size, guide position and
 * fitted scale in a ref; until then gestures, slider and crop do nothing. Gestures and the slider
 * both write one transform to a controller, and a listener brings its scale back to the slider.
 * Complete captures the square, uploads it, drops the returned address from the image cache, sets
 * it on the draft and closes the page, in that order.
 */
import './create-image-pages.css';
import { type ChangeEvent, type CSSProperties, useEffect, useRef, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { useBackHandler, useRouter } from '#/core/routes';
import { cssColor, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, textStyleCss } from '#/core/theme/text-styles';
import { Utils } from '#/core/utils/utils';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import {
  applyGesture,
  type CropFrame,
  cropRectangle,
  fittedScale,
  type GestureStep,
  guideSize,
  initialTransform,
  kMaxZoomFactor,
  sliderValueFor,
  zoomAroundGuideCentre,
} from '../../domain/image-crop-geometry';
import { captureCroppedImage } from '../image-edit/cropped-image-capture';
import { ImageTransformController } from '../image-edit/image-transform-controller';
import { PanZoomViewer } from '../image-edit/pan-zoom-viewer';
import { CreateImageUploadBanner } from '../widgets/create-image-banners';
import { type PickedCreationImage, useCreateImageServices } from './create-image-services';

/** What the set-up learnt once after the first frame; the gestures, the slider and the crop read it. */
interface CropSetUp {
  /**
   * The picture's own pixel size, before any scaling; 0 x 0 when nothing was picked.
   */
  readonly image: { readonly width: number; readonly height: number };
  /**
   * The screen width and the guide's top measured from the bottom of the strip, which is where the
   * picture area begins.
   */
  readonly frame: CropFrame;
  /**
   * The smallest scale the slider offers. A 2000 x 1000 picture in a 360 guide gives 360 / 1000 =
   * 0.36, so the shorter side just fills the square.
   */
  readonly fitted: number;
}

/** A local address of the picked file for the viewer, released when the file changes or the page goes. */
function usePictureAddress(file: CreationImageFile | null): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) return undefined;
    let current: string | null = null;
    // Guards against bytes that arrive after the clean-up: an address made then would never be
    // released.
    let live = true;
    // A failed read is logged and leaves the address null, so the viewer gets no source.
    file.bytes().then(
      (blob) => {
        if (!live) return;
        current = URL.createObjectURL(blob);
        setAddress(current);
      },
      (error: unknown) => Logger.e(`The picked image could not be read: ${String(error)}`),
    );
    // Besides releasing the address, this resets the state to null so that the viewer does not
    // keep using a revoked one while the next file is being read.
    return () => {
      live = false;
      if (current !== null) URL.revokeObjectURL(current);
      setAddress(null);
    };
  }, [file]);
  return address;
}

const guideTextStyle: CSSProperties = {
  ...textStyleCss(copyTextStyle(kTextBold14, { color: kColorWhite })),
  position: 'absolute',
  left: 0,
  right: 0,
  top: '50%',
  margin: 0,
  textAlign: 'center',
  pointerEvents: 'none',
};

/** Where the user fits the face into the square guide, then uploads the square as the character's face. */
export function CreateImageEditPage() {
  const services = useCreateImageServices();
  const router = useRouter();
  // A hook reached through an object: the services must supply the same hook on every render, or
  // React's hook order breaks.
  const picked = services.usePickedImage();
  // Refreshed on every render, so the animation frame and Complete see the latest pick without the
  // set-up effect depending on it. As a dependency, a new pick object would rerun the set-up and
  // reset the position.
  const pickedRef = useRef<PickedCreationImage | null>(picked);
  pickedRef.current = picked;
  const address = usePictureAddress(picked?.file ?? null);
  const mounted = useMountedRef();

  // The initialiser form creates one controller for the life of the page. The transform lives
  // there and not in React state, so a pan that leaves the scale alone need not redraw the page.
  const [controller] = useState(() => new ImageTransformController());
  // Null until the first frame has been measured; the handlers check for that and return early.
  const setUp = useRef<CropSetUp | null>(null);
  // Placeholder values until the set-up runs. fitted is the slider's lower end and scale its
  // thumb.
  const [range, setRange] = useState({ fitted: 1, scale: 1 });
  // A ref, so that the slider's handler sees a gesture's start at once, without waiting for a
  // render.
  const gesturing = useRef(false);
  const stripRef = useRef<HTMLDivElement>(null);
  const guideRef = useRef<HTMLDivElement>(null);
  const viewerRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);

  const screenWidth = Utils.deviceWidth();
  const guide = guideSize(screenWidth);

  // The arrow is the only way out: a stray system back would lose the position the user set.
  useBackHandler(() => true);

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    // Measuring waits for a frame so that the strip and the guide are laid out when their
    // rectangles are read.
    const frameRequest = requestAnimationFrame(() => {
      const image = { width: pickedRef.current?.width ?? 0, height: pickedRef.current?.height ?? 0 };
      const strip = stripRef.current?.getBoundingClientRect();
      const square = guideRef.current?.getBoundingClientRect();
      // Turns a viewport position into one inside the picture area: a guide at 188 under a strip
      // ending at 88 gives 100. It falls back to 0 if either element is absent.
      const guideTop = strip !== undefined && square !== undefined ? square.top - strip.bottom : 0;
      const width = Utils.deviceWidth();
      const frame = { width, guideTop };
      const fitted = fittedScale(image.width, image.height, guideSize(width));
      setUp.current = { image, frame, fitted };
      const start = initialTransform(image.width, image.height, fitted, frame);
      Logger.d(`crop set-up: s0 ${fitted}, shown ${image.width * fitted} x ${image.height * fitted}`);
      // Queued before the controller is written, because that write can reach the listener below.
      // Its updater then compares against the real fitted scale instead of the placeholder 1.
      setRange({ fitted, scale: fitted });
      controller.value = start;
    });
    return () => cancelAnimationFrame(frameRequest);
  }, [controller]);

  useEffect(
    () =>
      controller.addListener((value) => {
        // Returning the same object when the scale is unchanged lets React skip the redraw, which
        // is the usual case during a pan.
        setRange((shown) => {
          const scale = sliderValueFor(value.scale, shown.scale, shown.fitted);
          return scale === shown.scale ? shown : { ...shown, scale };
        });
      }),
    [controller],
  );

  const onGesture = (step: GestureStep) => {
    // A gesture before the set-up has no fitted scale or frame to be limited by, so it is dropped.
    const current = setUp.current;
    const area = viewerRef.current;
    if (current === null || area === null) return;
    // The new transform is computed from the current one and already limited: a drag of 700 to the
    // right from x = -160 on a 400-wide screen ends at 20, the guide's left edge.
    controller.value = applyGesture(
      controller.value,
      step,
      current.fitted,
      current.image,
      current.frame,
      area.clientHeight,
    );
  };

  const onSlide = (event: ChangeEvent<HTMLInputElement>) => {
    const current = setUp.current;
    // While a finger holds the picture the slider is refused, so the two inputs never write the
    // transform in turns.
    if (gesturing.current || current === null) return;
    const value = Number(event.target.value);
    // Moves the thumb first, so the listener triggered by the next line compares with this value.
    setRange((shown) => ({ ...shown, scale: value }));
    // The picture point under the guide's centre stays put. Going from 0.36 to 1.08 with pixel
    // (1000, 500) at (200, 280) moves x to 200 - 1080 = -880 and y to 280 - 540 = -260.
    controller.value = zoomAroundGuideCentre(controller.value, value, current.frame);
  };

  // Gives null, without a message, when the set-up, the viewer or the picture element is not there
  // yet, or when no crop rectangle results.
  const capture = async (): Promise<CreationImageFile | null> => {
    const current = setUp.current;
    const viewer = viewerRef.current;
    const image = imageRef.current;
    if (current === null || viewer === null || image === null) return null;
    // The viewer's size is read at this moment rather than taken from the set-up.
    const crop = cropRectangle(current.frame, { width: viewer.clientWidth, height: viewer.clientHeight });
    if (crop === null) return null;
    return captureCroppedImage({ source: image, transform: controller.value, crop });
  };

  const complete = async () => {
    // Without a picked picture the press ends here, before anything is captured or shown to the
    // user.
    if (pickedRef.current === null) return;
    try {
      const file = await capture();
      // If the page has gone while the square was being encoded, no upload is started.
      if (file === null || !mounted.current) return;
      const thumbnail = await services.createVideo(file);
      if (thumbnail === null) {
        showMessageToast(S.current.lbl_0194);
        return;
      }
      // The address may be the one shown before: the old picture must not come back from the cache.
      await services.removeCachedImage(thumbnail);
      await services.updateImageUrl(thumbnail);
      // Comes last, so any failure above leaves the page open with the position intact.
      router.pop();
    } catch (error) {
      // The try block spans the capture, the upload, the cache and the draft update, so an error
      // in any of them ends in the same message.
      Logger.e(`The face image could not be uploaded: ${String(error)}`);
      showMessageToast(S.current.lbl_0194);
    }
  };

  // The filled part of the track in percent: at 0.72 with a fitted scale of 0.36 and a factor of 3
  // it is 0.36 / 0.72 * 100 = 50. The check avoids dividing by zero.
  const filled = range.fitted > 0 ? ((range.scale - range.fitted) / ((kMaxZoomFactor - 1) * range.fitted)) * 100 : 0;

  return (
    <div className="pv-create-image-page" data-testid="create-image-edit-page">
      <PevoraAppBar title={S.current.lbl_0529} onBack={() => router.pop()} />
      <div ref={stripRef} data-testid="create-image-top-strip" style={{ flex: 'none' }}>
        <CreateImageUploadBanner />
      </div>
      <div className="pv-create-image-edit-area">
        <PanZoomViewer
          controller={controller}
          src={address}
          imageRef={imageRef}
          viewerRef={viewerRef}
          onGesture={onGesture}
          onGestureStart={() => {
            gesturing.current = true;
          }}
          onGestureEnd={() => {
            gesturing.current = false;
          }}
        />
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: `${guide - 2}px`,
            height: `${guide - 2}px`,
            transform: 'translate(-50%, -50%)',
            borderRadius: '20px',
            boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
            pointerEvents: 'none',
          }}
        />
        <div
          ref={guideRef}
          data-testid="create-image-guide"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            boxSizing: 'border-box',
            width: `${guide - 2}px`,
            height: `${guide - 2}px`,
            transform: 'translate(-50%, -50%)',
            border: `2px solid ${cssColor(kColorWhite)}`,
            borderRadius: '20px',
            pointerEvents: 'none',
          }}
        />
        <p style={{ ...guideTextStyle, transform: `translateY(calc(-50% - ${guide / 2 + 38}px))` }}>
          {S.current.lbl_0530}
        </p>
        <input
          type="range"
          className="pv-create-zoom-slider"
          aria-label={S.current.lbl_0529}
          min={range.fitted}
          max={kMaxZoomFactor * range.fitted}
          step="any"
          value={range.scale}
          onChange={onSlide}
          onPointerUp={() => {
            // Logs the placement once the thumb is released and changes nothing; a 2000-wide
            // picture at 0.72 is reported as 1440 wide.
            const current = setUp.current;
            if (current === null) return;
            const { scale, x, y } = controller.value;
            Logger.d(
              `crop image: (${x}, ${y}) ${current.image.width * scale} x ${current.image.height * scale}; ` +
                `guide: (20, ${current.frame.guideTop}) ${guide} x ${guide}`,
            );
          }}
          style={{ '--zoom-filled': `${filled}%` } as CSSProperties}
        />
      </div>
      <div style={{ padding: '12px 20px', backgroundColor: cssColor(kColorWhite), flex: 'none' }}>
        <PevoraButton text={S.current.lbl_0376} isExpanded height={52} onPressed={complete} />
      </div>
    </div>
  );
}
