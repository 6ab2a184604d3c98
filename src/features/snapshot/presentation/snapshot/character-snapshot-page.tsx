/*
 * Renders a snapshot under overlaid controls and passes each action on to a provider or a bottom
 * sheet. Tapping the image flips one visibility flag, which fades the top bar and the background
 * bar together and decides what a tap on the background bar does. An effect darkens the system
 * bars while the page is mounted and, if asked, hands white ones back on leaving. Failures of
 * setting the background, of the download and of the menu end up in the log, while a successful
 * delete closes the layer on top.
 */
import { useEffect, useRef, useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { useRouter } from '#/core/routes';
import { useContainer } from '#/core/state/react';
import { cssColor, kColorDarkBackground, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { AppIconButton, PevoraImage, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { platform } from '#/platform/platform';
import type { SystemBarsStyle } from '#/platform/system-bars-port';
import {
  characterSnapshotBackgroundSetProvider,
  characterSnapshotDeleteProvider,
  characterSnapshotDownloadProvider,
} from '../providers/character-snapshot-actions';
import { CharacterSnapshotOpinionBottomSheet } from '../report/snapshot-opinion-sheets';
import { CharacterSnapshotMenuBottomSheet } from './character-snapshot-menu-bottom-sheet';

/**
 * Also what remains after closing when the page below is dark, since the cleanup then sets no
 * style of its own.
 */
const darkBars: SystemBarsStyle = {
  navigationBarColor: kColorDarkBackground,
  statusBarColor: 0x00000000,
  statusBarIconBrightness: 'light',
};

/**
 * Applied only by the effect's cleanup. The icons turn dark here because light ones would be lost
 * on white.
 */
const whiteBars: SystemBarsStyle = {
  navigationBarColor: kColorWhite,
  statusBarColor: 0x00000000,
  statusBarIconBrightness: 'dark',
};

/**
 * Only the opacity changes, so a faded element keeps its place and still receives taps. Each user
 * has to deal with that itself: the top bar switches its pointer events off, and the background
 * bar checks the flag in its handler.
 */
const fade = (visible: boolean) => ({ opacity: visible ? 1 : 0, transition: 'opacity 300ms ease-in-out' }) as const;

const barText = { fontSize: 14, fontWeight: 700, color: cssColor(kColorWhite) } as const;

/**
 * Builds a handler for `catch`, so a rejected promise ends as a log line instead of an unhandled
 * rejection. With 'the download' the line starts "[Snapshot] the download failed:".
 */
function logFailure(what: string) {
  return (error: unknown) => Logger.e(`[Snapshot] ${what} failed: ${describeForLog(error)}`);
}

export interface CharacterSnapshotPageProps {
  /** The page below has a white navigation bar, given back when this page closes. */
  readonly prevPageIsWhite: boolean;
  readonly characterId: string;
  readonly snapshotId: string;
  /**
   * Serves both as the image on screen and as the address given to the download.
   */
  readonly snapshotUrl: string;
}

/** One snapshot full screen: close, feedback, download, the More sheet and the "Set as Background" bar. */
export function CharacterSnapshotPage({
  prevPageIsWhite,
  characterId,
  snapshotId,
  snapshotUrl,
}: CharacterSnapshotPageProps) {
  const container = useContainer();
  const router = useRouter();
  const [controlsVisible, setControlsVisible] = useState(true);
  const screen = { width: Utils.deviceWidth(), height: Utils.deviceHeight() };
  // A ref and not state, because `deleteAction` reads it after an await: a state value captured by
  // that closure would still be the one from the render that made it. Changing it causes no render
  // either.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the ref outlives a cleanup. When `prevPageIsWhite` changes, or
    // Strict Mode repeats the effect, the cleanup has just made it false while the page is still
    // there.
    mounted.current = true;
    platform().systemBars.setStyle(darkBars);
    return () => {
      mounted.current = false;
      // If the prop changes while the page is open, React runs this cleanup before the next setup,
      // so white may be set for a moment but the dark style is applied last.
      if (prevPageIsWhite) platform().systemBars.setStyle(whiteBars);
    };
  }, [prevPageIsWhite]);

  // Shared by setting the background and deleting. The download takes the snapshot id with the
  // image address instead.
  const key = { characterId, snapshotId };
  const setBackground = () => {
    // The bar can still be tapped at opacity 0. The first tap then only brings the controls back,
    // and a second one sets the background, so nobody changes it through a button they can't see.
    if (!controlsVisible) {
      setControlsVisible(true);
      return;
    }
    container.read(characterSnapshotBackgroundSetProvider(key).future).catch(logFailure('setting the background'));
  };
  const download = () => {
    container
      .read(characterSnapshotDownloadProvider({ snapshotId, imageUrl: snapshotUrl }).future)
      .catch(logFailure('the download'));
  };
  // Handed to the menu sheet, which decides when to run it. It has no catch of its own, so a
  // failed delete rejects towards its caller and the pop is skipped.
  const deleteAction = async () => {
    const deleted = await container.read(characterSnapshotDeleteProvider(key).future);
    // The top-most layer is the delete question at this moment.
    if (deleted && mounted.current) router.pop();
  };
  const openMenu = () => {
    // The sheet gets the delete action and a separate way to pop as callbacks, so it needs no
    // router from here. The catch covers the promise that `show` returns.
    CharacterSnapshotMenuBottomSheet.show(deleteAction, snapshotId, () => router.pop()).catch(logFailure('the menu'));
  };

  return (
    <div
      data-testid="character-snapshot-page"
      data-snapshot-id={snapshotId}
      data-controls-visible={controlsVisible}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(kColorDarkBackground) }}
    >
      <button
        type="button"
        aria-label={S.current.lbl_0682}
        data-testid="snapshot-image"
        onClick={() => setControlsVisible((visible) => !visible)}
        style={{ position: 'absolute', inset: 0, padding: 0, border: 'none', background: 'none' }}
      >
        <PevoraImage
          imageUrl={snapshotUrl}
          width={screen.width}
          height={screen.height}
          placeholder={<div style={{ width: '100%', height: '100%', background: cssColor(kColorDarkBackground) }} />}
        />
      </button>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 120,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(18, 18, 18, 0), rgb(18, 18, 18))',
        }}
      />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 120,
          pointerEvents: 'none',
          background: 'linear-gradient(to bottom, rgba(18, 18, 18, 0.8), rgba(18, 18, 18, 0))',
        }}
      />
      <button
        type="button"
        data-testid="snapshot-set-background"
        onClick={setBackground}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'env(safe-area-inset-bottom)',
          height: 68,
          padding: 0,
          border: 'none',
          borderTop: '1px solid rgba(255, 255, 255, 0.1)',
          background: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          ...fade(controlsVisible),
        }}
      >
        <span style={barText}>{S.current.lbl_0693}</span>
        <span style={{ fontSize: 12, color: cssColor(kColorTextSecondary) }}>{S.current.lbl_0694}</span>
      </button>
      <div
        data-testid="snapshot-top-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'env(safe-area-inset-top)',
          padding: '2px 8px',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: controlsVisible ? 'auto' : 'none',
          ...fade(controlsVisible),
        }}
      >
        <AppIconButton
          icon={<SvgIcon name="close" size={24} color={kColorWhite} />}
          label={S.current.lbl_0013}
          size={40}
          onPressed={() => router.pop()}
        />
        <div style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => void CharacterSnapshotOpinionBottomSheet.show(snapshotId)}
          style={{ ...barText, height: 40, padding: 0, border: 'none', background: 'none' }}
        >
          {S.current.lbl_0696}
        </button>
        <button
          type="button"
          onClick={download}
          style={{
            ...barText,
            height: 40,
            marginLeft: 20,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 2,
          }}
        >
          {S.current.lbl_0695}
          <SvgIcon name="stroke_download" size={18} color={kColorWhite} />
        </button>
        <div style={{ marginLeft: 8 }}>
          <AppIconButton
            icon={<SvgIcon name="more" size={24} color={kColorWhite} />}
            label={S.current.lbl_0325}
            size={40}
            onPressed={openMenu}
          />
        </div>
      </div>
    </div>
  );
}
