/*
 * Draws the appearance section of the creation form and plays the finished videos. The draft's
 * image decides between the empty box and the picture, while the watched generation status decides
 * which layers cover the picture and whether the motion buttons work. Playback is local state: an
 * effect starts the idle video when the status becomes normal and clears it when the status leaves
 * normal, and the buttons swap videos through a short gap without a player. A new image comes back
 * through the watched draft, not through the sheet's promise.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import {
  type ArgbColor,
  cssColor,
  kColorError,
  kColorLine,
  kColorPrimary,
  kColorSurface,
  kColorText,
  kColorTextHint,
  kColorWhite,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, kTextBold14, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { Utils } from '#/core/utils/utils';
import { ButtonText, CircularProgress, PevoraButton, PevoraImage, RequiredLabel, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';
import { VideoProgressStatus } from '../../data/models/video-progress-model';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createValidationProvider } from '../providers/create-validation-provider';
import { videoProgressProvider } from '../providers/video-progress-provider';
import { videoProgressTextProvider } from '../providers/video-progress-text-provider';
import { AppearanceImageSourceBottomSheet } from './appearance-image-source-bottom-sheet';
import { blurFocusedInput } from './blur-focused-input';
import type { CreationVideoPlayer } from './creation-video-player';
import { VideoRunningStatus } from './video-running-status';

/** A new player is mounted this long after the old one goes, so the chosen video starts from its beginning. */
export const motionRestartMs = 50;

/**
 * A null status, which `VideoProgress` holds after a failed lookup, and `unknown` belong neither
 * here nor to `isBroken`. The picture is then veiled without spinner or message, and the remake
 * can be tapped.
 */
const isGenerating = (status: VideoProgressStatus | null) =>
  status === VideoProgressStatus.ready || status === VideoProgressStatus.processing;
const isBroken = (status: VideoProgressStatus | null) =>
  status === VideoProgressStatus.failed || status === VideoProgressStatus.error;

/**
 * The radius of 20 appears again as `rx` of the dashed outline and as the radius of the picture;
 * they have to change together or the corners no longer meet.
 */
const square = (side: number) => ({ width: side, height: side, borderRadius: 20 }) as const;

function EmptyAppearanceBox({
  side,
  refused,
  onTap,
}: {
  readonly side: number;
  readonly refused: boolean;
  readonly onTap: () => void;
}) {
  const color = refused ? kColorError : kColorPrimary;
  // An SVG stroke lies half on each side of its path, so the rect is inset by half this width.
  // With a side of 335 and a stroke of 1.5, it starts at 0.75 and is 333.5 wide, so the outline
  // fills exactly 0 to 335 and nothing is cut off. The `Math.max` keeps the size from going
  // negative on a tiny side.
  const strokeWidth = refused ? 1.5 : 1;
  return (
    <button
      type="button"
      className="pv-fade"
      data-testid="create-appearance-empty"
      data-refused={refused}
      onClick={onTap}
      style={{
        ...square(side),
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        margin: 0,
        padding: 0,
        border: 'none',
        backgroundColor: cssColor(kColorSurface),
      }}
    >
      {/* A dashed outline of 3 on, 3 off, which a CSS border cannot draw. */}
      <svg aria-hidden="true" width={side} height={side} style={{ position: 'absolute', inset: 0 }}>
        <rect
          x={strokeWidth / 2}
          y={strokeWidth / 2}
          width={Math.max(0, side - strokeWidth)}
          height={Math.max(0, side - strokeWidth)}
          rx={20}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeDasharray="3 3"
        />
      </svg>
      <SvgIcon name="stroke_make" size={32} color={color} />
      <span style={textStyleCss(copyTextStyle(kTextBold14, { color: kColorText }))}>{S.current.lbl_0450}</span>
    </button>
  );
}

/** Watched only while the spinner is shown, so the tips turn only then. */
function GenerationTip() {
  // Being a component of its own also keeps a change of tip from redrawing the whole section.
  const tip = useWatch(videoProgressTextProvider);
  return (
    <span
      data-testid="create-appearance-tip"
      style={{
        ...textStyleCss(copyTextStyle(kTextBold14, { color: kColorWhite })),
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {tip}
    </span>
  );
}

/**
 * Fills the positioned picture box through `inset: 0`. The upper block takes the height the text
 * at the bottom leaves free, so the spinner is centred in that remainder and not in the whole
 * square.
 */
function GeneratingLayer() {
  const grey = copyTextStyle(kTextMedium12, { color: kColorTextHint });
  return (
    <div
      data-testid="create-appearance-generating"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <CircularProgress size={38} color={kColorWhite} />
        <GenerationTip />
      </div>
      <div style={{ paddingBottom: 20, textAlign: 'center' }}>
        <div style={textStyleCss(copyTextStyle(kTextBold12, { color: kColorTextHint }))}>Tip</div>
        <div style={{ ...textStyleCss(grey), whiteSpace: 'pre-line' }}>{S.current.lbl_0456}</div>
      </div>
    </div>
  );
}

/**
 * `border-box` keeps the 1.5px border inside the square. Otherwise a side of 335 would grow to 338
 * and the parent, which hides overflow, would cut the right and lower edges. Any status other than
 * `failed` gets the error text, so the caller has to filter with `isBroken` first.
 */
function BrokenLayer({ side, status }: { readonly side: number; readonly status: VideoProgressStatus }) {
  return (
    <div
      data-testid="create-appearance-failed"
      style={{
        ...square(side),
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        border: `1.5px solid ${cssColor(kColorError)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <SvgIcon name="stroke_circle_warn" size={44} color={kColorError} />
      <span
        role="alert"
        style={{
          ...textStyleCss(copyTextStyle(kTextBold14, { color: kColorError })),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {status === VideoProgressStatus.failed ? S.current.lbl_0581 : S.current.lbl_0457}
      </span>
    </div>
  );
}

/**
 * The fill is white whether enabled or not, so text colour and border carry the state. The
 * wrapper's `flex: 1` shares the row between the two buttons: a side of 335 less the gap of 8
 * leaves 163.5 for each.
 */
function MotionButton({
  text,
  marked,
  enabled,
  onPressed,
}: {
  readonly text: string;
  readonly marked: boolean;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}) {
  const color: ArgbColor = marked ? kColorPrimary : kColorText;
  return (
    <div style={{ flex: 1 }} data-marked={marked}>
      <PevoraButton
        text={text}
        isExpanded
        isEnabled={enabled}
        height={44}
        borderRadius={8}
        textStyle={kTextBold14}
        textColor={color}
        disabledTextColor={kColorTextHint}
        backgroundColor={kColorWhite}
        disabledBackgroundColor={kColorWhite}
        borderSide={marked ? { width: 1.5, color: kColorPrimary } : { width: 1, color: kColorLine }}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * Turns the chosen motion into an address. No draft or `stop` gives null, and so does a draft
 * without that video; null mounts no player.
 */
function playable(draft: CreateCharacterDetailModel | null, running: VideoRunningStatus): string | null {
  if (draft === null) return null;
  if (running === VideoRunningStatus.idle) return draft.idleVideoUrl;
  if (running === VideoRunningStatus.speech) return draft.speechVideoUrl;
  return null;
}

/**
 * The first section of the creation form: an empty box that invites a face image, then the image with the state
 * of its video generation over it, and once the videos are made, the videos themselves with a button for each.
 */
export function CreateAppearanceView({
  isUpdate,
  videoPlayer: VideoPlayer,
}: {
  readonly isUpdate: boolean;
  readonly videoPlayer: CreationVideoPlayer;
}) {
  const container = useContainer();
  const router = useRouter();
  const draft = useWatch(createCharacterProvider);
  const status = useWatch(videoProgressProvider);
  // The validation flag is false for a refused field, hence the negation.
  const refused = !useWatch(createValidationProvider).validation.thumbnailImageUrl;
  // Remembers that the effect below has already answered the present normal status, so playback
  // starts once per finished generation and not after each render.
  const [started, setStarted] = useState(false);
  // `running` is the chosen motion and marks its button at once; `playing` is the address the
  // player gets, and it is null during the restart gap. They differ on purpose for those 50 ms.
  const [running, setRunning] = useState(VideoRunningStatus.stop);
  const [playing, setPlaying] = useState<string | null>(null);
  // Kept in a ref because a change of timer needs no redraw, and because the cleanup must see the
  // latest one.
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The picture is a square 40 narrower than the device: a width of 375 gives 335.
  const side = Utils.deviceWidth() - 40;
  const normal = status === VideoProgressStatus.normal;

  // A finished character plays its idle video at once; a new image (generation again) stops any playback.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so `started` is what stops it
    // from looping. Not started and normal starts playback, started and not normal ends it, and
    // the other two combinations do nothing. After either branch the next render meets one of
    // those two.
    if (!started && normal) {
      // `VideoProgress` puts the addresses into the draft before it sets its status to normal, so
      // a reported idle address can already be read here. If there is none, `playing` stays null
      // and the picture remains.
      setPlaying(container.read(createCharacterProvider)?.idleVideoUrl ?? null);
      setRunning(VideoRunningStatus.idle);
      setStarted(true);
    } else if (started && !normal) {
      // A tap may have left a restart pending; without this the timer would set `playing` again
      // after it was cleared here.
      clearTimeout(restart.current);
      setPlaying(null);
      setRunning(VideoRunningStatus.stop);
      // Rearms the first branch, so the next finished generation plays its idle video by itself.
      setStarted(false);
    }
  });
  // With an empty list the cleanup runs on unmount and clears the timer the ref holds then, not
  // the one from the first render.
  useEffect(() => () => clearTimeout(restart.current), []);

  const openImageSource = () => {
    blurFocusedInput();
    // The id is read at the tap, so the sheet gets that of the current draft, or null while none
    // is loaded. Nothing here waits for the sheet to close.
    void AppearanceImageSourceBottomSheet.show(container.read(createCharacterProvider)?.id ?? null, router);
  };
  // Removes the player, marks the button and mounts a player again after the gap. Without the null
  // step a tap on the video already playing would change neither the address nor the `key`, and
  // React would leave the old player running. Clearing the earlier timer makes the last of several
  // quick taps win.
  const play = (next: VideoRunningStatus) => {
    clearTimeout(restart.current);
    setPlaying(null);
    setRunning(next);
    restart.current = setTimeout(() => {
      // The address is looked up when the timer fires and not at the tap, so a draft changed
      // during the gap is taken as it is then.
      setPlaying(playable(container.read(createCharacterProvider), next));
    }, motionRestartMs);
  };

  const thumbnail = draft?.thumbnailImageUrl ?? null;
  // Null and an empty text both count as no image, the same rule by which
  // `draftVideoFactsProvider` decides whether to poll, so the view and the polling agree.
  const hasThumbnail = thumbnail !== null && thumbnail !== '';
  const generating = isGenerating(status);
  // The same element serves as the base layer, as the Suspense fallback and as the player's
  // placeholder, so the picture stays visible while the player loads.
  const image = hasThumbnail ? <PevoraImage imageUrl={thumbnail} width={side} height={side} radius={20} /> : null;

  // Inside the picture box later children lie on top: picture, veil, failure or spinner layer,
  // then the player. The veil covers each status but normal, and the player needs normal as well
  // as an address, so the two never show together. The remake label is left out in edit mode and
  // merely loses its tap handler during generation.
  return (
    <section data-testid="create-appearance" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', maxWidth: side }}>
        <RequiredLabel text={S.current.lbl_0448} />
        {hasThumbnail && !isUpdate ? (
          <span style={{ flex: 'none' }} data-testid="create-appearance-remake">
            <ButtonText
              text={S.current.lbl_0449}
              color={generating ? kColorTextHint : kColorPrimary}
              onTap={generating ? undefined : openImageSource}
            />
          </span>
        ) : null}
      </div>
      {!hasThumbnail ? (
        <EmptyAppearanceBox side={side} refused={refused} onTap={openImageSource} />
      ) : (
        <>
          <div
            data-testid="create-appearance-image"
            style={{ ...square(side), position: 'relative', overflow: 'hidden' }}
          >
            {image}
            {normal ? null : (
              <div
                data-testid="create-appearance-veil"
                style={{ ...square(side), position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.65)' }}
              />
            )}
            {status !== null && isBroken(status) ? <BrokenLayer side={side} status={status} /> : null}
            {generating ? <GeneratingLayer /> : null}
            {normal && playing !== null ? (
              <div style={{ position: 'absolute', inset: 0 }}>
                <Suspense fallback={image}>
                  <VideoPlayer key={playing} videoUrl={playing} width={side} placeholder={image} />
                </Suspense>
              </div>
            ) : null}
          </div>
          <div style={{ display: 'flex', gap: 8, width: side }}>
            <MotionButton
              text={S.current.lbl_0460}
              marked={normal && running === VideoRunningStatus.idle}
              enabled={normal}
              onPressed={() => play(VideoRunningStatus.idle)}
            />
            <MotionButton
              text={S.current.lbl_0461}
              marked={normal && running === VideoRunningStatus.speech}
              enabled={normal}
              onPressed={() => play(VideoRunningStatus.speech)}
            />
          </div>
        </>
      )}
    </section>
  );
}
