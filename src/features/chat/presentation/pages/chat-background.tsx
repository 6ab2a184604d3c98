import { useEffect, useRef, useState } from 'react';
import { useWatch } from '#/core/state/react';
import { mediaAddress } from '#/core/widgets/media-address';
import { S } from '#/l10n';
import { characterIdProvider } from '../providers/chat-value-holders';
import { chatCharacterLookProvider } from '../providers/chat-view-selections';
import { canBlurOnCanvas, drawBlurredCover } from './blurred-backdrop';

/** The backdrop's blur, as a standard deviation in pixels of the screen. */
const backdropSigmaPx = 120;

/** The character's picture, blurred once into a bitmap where the browser's canvas can blur. */
function BlurredPicture({ url }: { readonly url: string }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return undefined;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    let ready = false;
    let left = false;
    const draw = () => {
      if (ready && !left) drawBlurredCover(element, picture, backdropSigmaPx);
    };
    picture.decode().then(
      () => {
        ready = true;
        draw();
      },
      // A picture that does not load leaves the dark ground, as a broken one would.
      () => {},
    );
    // The box changes with the keyboard and the window: the picture is drawn again to cover it.
    const observer = new ResizeObserver(draw);
    observer.observe(element);
    return () => {
      left = true;
      observer.disconnect();
    };
  }, [url]);
  return <canvas ref={canvas} className="pv-chat-backdrop-canvas" />;
}

function CharacterThumbnailBackdrop({ characterId }: { readonly characterId: string }) {
  const { thumbnailImageUrl } = useWatch(chatCharacterLookProvider(characterId));
  const [blursOnCanvas] = useState(canBlurOnCanvas);
  // A path of the service's answers is fetched from the service's host, as every other picture of the app is.
  const url = mediaAddress(thumbnailImageUrl ?? '');
  if (url === '') return null;
  return blursOnCanvas ? <BlurredPicture url={url} /> : <img className="pv-chat-backdrop-image" src={url} alt="" />;
}

/** The blurred backdrop: the open chat's character, faded into the page's dark ground. */
export function ChatBackGround() {
  const characterId = useWatch(characterIdProvider);
  return (
    <div className="pv-chat-backdrop" aria-hidden>
      {characterId === '' ? null : <CharacterThumbnailBackdrop characterId={characterId} />}
      <div className="pv-chat-backdrop-fade" />
    </div>
  );
}

/**
 * The snapshot the user picked in the gallery, covering the character's picture: dark while it loads or when it
 * fails, fading in and out over 400 ms. A tap closes the tool area, as the picture's does.
 */
export function SnapshotBackgroundLayer({
  address,
  onTap,
}: {
  readonly address: string | undefined;
  readonly onTap: () => void;
}) {
  // The last address stays drawn while the layer fades out.
  const [drawn, setDrawn] = useState(address);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  if (address !== undefined && address !== drawn) setDrawn(address);
  const shown = address !== undefined;
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-hidden
      className="pv-chat-layer pv-chat-plain-button"
      data-testid="chat-snapshot-background"
      data-shown={shown}
      style={{
        backgroundColor: '#121212',
        overflow: 'hidden',
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: 'opacity 400ms',
      }}
      onClick={onTap}
    >
      {drawn === undefined ? null : (
        <img
          src={drawn}
          alt=""
          onLoad={() => setLoaded(drawn)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: loaded === drawn ? 1 : 0,
            transition: 'opacity 400ms',
          }}
        />
      )}
    </button>
  );
}

const ringSize = 138;
const ringStroke = 5;

/** The start-up screen: the character in a ring that fills as the chat gets ready, and a tip. */
export function ChatLoading({
  thumbnailImageUrl,
  progress,
}: {
  readonly thumbnailImageUrl: string | undefined;
  readonly progress: number;
}) {
  if (thumbnailImageUrl === undefined) return <div />;
  const radius = (ringSize - ringStroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      className="pv-chat-loading-screen"
      data-testid="chat-loading"
      role="progressbar"
      aria-valuenow={Math.round(progress * 100)}
    >
      <ChatBackGround />
      <div className="pv-chat-loading-center" style={{ top: 'calc(100% * 150 / 844)' }}>
        <div className="pv-chat-loading-ring" style={{ width: `${ringSize}px`, height: `${ringSize}px` }}>
          <svg width={ringSize} height={ringSize} aria-hidden>
            <circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              fill="none"
              stroke="rgba(0,0,0,0.1)"
              strokeWidth={ringStroke}
            />
            <circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              fill="none"
              stroke="#3579CC"
              strokeWidth={ringStroke}
              strokeDasharray={circumference}
              strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, progress)))}
              transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
            />
          </svg>
          <span className="pv-chat-loading-avatar">
            {thumbnailImageUrl === '' ? null : <img src={thumbnailImageUrl} alt="" />}
          </span>
        </div>
        <p className="pv-chat-loading-title">{S.current.lbl_0225}</p>
        <p className="pv-chat-loading-subtitle">{S.current.lbl_0226}</p>
      </div>
      <div className="pv-chat-loading-tip">
        <strong>Tip</strong>
        <span>{S.current.lbl_0125}</span>
      </div>
    </div>
  );
}

/** The waiting screen while the service is full: the place in line and a way out. */
export function ChatWaitingDialog({ time, onCancel }: { readonly time: number; readonly onCancel: () => void }) {
  return (
    <div className="pv-chat-waiting" data-testid="chat-waiting">
      <div className="pv-chat-waiting-card">
        <p className="pv-chat-waiting-title">{S.current.lbl_0120}</p>
        <p className="pv-chat-waiting-count">{S.current.lbl_0121(time)}</p>
        <p className="pv-chat-waiting-note">{S.current.lbl_0122}</p>
        <button type="button" className="pv-chat-waiting-cancel" onClick={onCancel}>
          {S.current.lbl_0123}
        </button>
      </div>
    </div>
  );
}
