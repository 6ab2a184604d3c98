import { type ReactNode, useEffect, useRef, useState } from 'react';
import { cssColor, kColorSurface } from '#/core/theme/colors';
import { mediaAddress } from './media-address';

export type PevoraMediaKind = 'image' | 'video';

export interface PevoraMediaProps {
  /** A web address or a path on the service's host; empty shows the placeholder. */
  readonly url: string;
  readonly kind?: PevoraMediaKind;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  /** Shown while the media loads and when it is missing or fails. */
  readonly placeholder?: ReactNode;
  /** The picture's meaning; decorative when absent. */
  readonly alt?: string;
  /** A video only: held on its frame while true, playing again when it turns false. */
  readonly paused?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const fadeMs = 400;

/**
 * The one view of the app's images and videos (the media worker caches both). A video plays muted and looping. The
 * placeholder shows while the media loads and stays when the address is empty or the media fails; loaded media
 * cross-fades in over it.
 */
export function PevoraMedia({
  url,
  kind = 'image',
  width,
  height,
  radius = 0,
  placeholder,
  alt = '',
  paused = false,
}: PevoraMediaProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  const load = state.url === url ? state.load : 'loading';
  if (state.url !== url) setState({ url, load: 'loading' });

  const w = width === undefined ? undefined : `${width}px`;
  const h = height === undefined ? undefined : `${height}px`;
  const loadingView = placeholder ?? (
    <div
      data-testid="pevora-image-placeholder"
      style={{ width: w ?? '100%', height: h ?? '100%', backgroundColor: cssColor(kColorSurface) }}
    />
  );
  const showMedia = url !== '' && load !== 'failed';
  const loaded = load === 'loaded';
  const source = mediaAddress(url);
  const mediaStyle = {
    position: 'relative',
    display: 'block',
    width: w ?? '100%',
    height: h ?? '100%',
    objectFit: 'cover',
    opacity: loaded ? 1 : 0,
    transition: `opacity ${fadeMs}ms`,
  } as const;
  // `autoPlay` starts a video that is not held; these calls only follow a change of `paused`.
  const wasPaused = useRef(paused);
  useEffect(() => {
    const element = video.current;
    const resumes = wasPaused.current && !paused;
    wasPaused.current = paused;
    if (element === null) return;
    if (paused) element.pause();
    // A refused play (the page is hidden, the source failed) leaves the frame shown; nothing else to do.
    else if (resumes) element.play()?.catch(() => undefined);
  }, [paused]);
  const onLoaded = () => setState({ url, load: 'loaded' });
  const onFailed = () => setState({ url, load: 'failed' });

  return (
    <div
      className="pv-image"
      data-media-state={showMedia ? load : 'failed'}
      style={{
        position: 'relative',
        width: w,
        height: h,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, opacity: loaded ? 0 : 1, transition: `opacity ${fadeMs}ms` }}
      >
        {loadingView}
      </div>
      {showMedia && kind === 'image' ? (
        <img
          key={url}
          src={source}
          alt={alt}
          width={width}
          height={height}
          onLoad={onLoaded}
          onError={onFailed}
          style={mediaStyle}
        />
      ) : null}
      {showMedia && kind === 'video' ? (
        <video
          ref={video}
          key={url}
          src={source}
          aria-label={alt === '' ? undefined : alt}
          width={width}
          height={height}
          muted
          loop
          autoPlay={!paused}
          playsInline
          preload="auto"
          onPlaying={onLoaded}
          onError={onFailed}
          style={mediaStyle}
        />
      ) : null}
    </div>
  );
}
