/*
 * Shows a full-screen modal with a looping background video, a character picture and one confirm
 * button. The show function opens it through the root navigator and passes the modal's close
 * function to the view as its confirm handler. Inside the view, a still picture covers the
 * background until the video reports that it is playing, and unmounting shuts the player down.
 */
import { useEffect, useRef, useState } from 'react';
import { routerKey } from '#/core/routes/root-navigation-state';
import { cssColor, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold18, kTextBold28, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { ModalTitle } from '#/core/widgets/dialogs/modal-layer';
import { mediaAddress } from '#/core/widgets/media-address';
import { S } from '#/l10n';

/** The pop-up's video and its still on the service's media host. */
export function characterOpenPopupMedia(): { readonly video: string; readonly still: string } {
  // Built at call time rather than held in module constants, so mediaAddress runs when the view
  // renders and not on import.
  return {
    video: mediaAddress('/media/popup/character-open.webm'),
    still: mediaAddress('/media/popup/character-open.png'),
  };
}

function CharacterOpenView({ popupUrl, onConfirm }: { popupUrl: string; onConfirm: () => void }) {
  const media = characterOpenPopupMedia();
  const video = useRef<HTMLVideoElement>(null);
  // Goes from false to true at the first playing event and is not set back, so a later stall keeps
  // the video's last frame rather than bringing the still back.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    // The element is captured at mount because React has already cleared the ref by the time this
    // cleanup runs on unmount.
    const player = video.current;
    return () => {
      // The player's resources go with the dialog.
      player?.pause();
      // Removing the source alone does not make a media element let go of what it loaded; the load
      // call after it resets the element.
      player?.removeAttribute('src');
      player?.load?.();
    };
  }, []);
  // The first line of the text becomes the small headline and the second the large one. A text
  // without a line break leaves the emphasis empty, and a third line would be dropped.
  const [headline = '', emphasis = ''] = S.current.lbl_0315.split('\n');
  // The still and the video are stacked absolutely; the text and button blocks are positioned
  // relative and come later in the tree, so they paint above both. The video is muted because
  // browsers generally block autoplay with sound.
  return (
    <div
      className="pv-character-open-dialog"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#121212' }}
    >
      <img
        src={media.still}
        alt=""
        hidden={playing}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <video
        ref={video}
        src={media.video}
        muted
        loop
        autoPlay
        playsInline
        data-playing={playing}
        onPlaying={() => setPlaying(true)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: playing ? 1 : 0,
        }}
      />
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          paddingTop: 'env(safe-area-inset-top)',
          gap: '12px',
        }}
      >
        <ModalTitle>
          <h2 style={{ margin: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={textStyleCss(copyTextStyle(kTextBold18, { color: kColorWhite }))}>{headline}</span>
            <span style={textStyleCss(copyTextStyle(kTextBold28, { color: kColorWhite }))}>{emphasis}</span>
          </h2>
        </ModalTitle>
        <img src={mediaAddress(popupUrl)} alt="" width={250} height={250} style={{ objectFit: 'cover' }} />
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorWhite })),
          }}
        >
          {S.current.lbl_0316}
        </p>
        <p style={{ margin: 0, ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })) }}>
          {S.current.lbl_0317}
        </p>
      </div>
      <div style={{ position: 'relative', padding: '20px', backgroundColor: cssColor(0x00000000) }}>
        <PevoraButton text={S.current.lbl_0005} isExpanded onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** The full-screen notice of a character unlocked at the top affinity level; closed only by Confirm. */
async function show(popupUrl: string): Promise<void> {
  const root = routerKey.currentContext;
  // Without a mounted navigator the notice is skipped, and the caller's promise resolves as if it
  // had been shown.
  if (root === null) return;
  await root.openModal({
    kind: 'dialog',
    barrierDismissible: false,
    inset: 'none',
    // The wrapper keeps the button's own arguments, if it passes some, from reaching close.
    render: (close) => <CharacterOpenView popupUrl={popupUrl} onConfirm={() => close()} />,
  });
}

export const CharacterOpenDialog = { show };
