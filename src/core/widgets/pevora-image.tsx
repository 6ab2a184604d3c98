import { type ReactNode, useState } from 'react';
import { cssColor, kColorSurface } from '#/core/theme/colors';

export interface PevoraImageProps {
  readonly imageUrl: string;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly placeholder?: ReactNode;
  /** The picture's meaning; decorative when absent. */
  readonly alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const fadeMs = 400;

/**
 * A web image covering its rounded box. The loading view shows while the image loads and when it fails; a loaded
 * image cross-fades in over the loading view.
 */
export function PevoraImage({ imageUrl, width, height, radius = 0, placeholder, alt = '' }: PevoraImageProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: imageUrl, load: 'loading' });
  const load = state.url === imageUrl ? state.load : 'loading';
  if (state.url !== imageUrl) setState({ url: imageUrl, load: 'loading' });

  const w = width === undefined ? undefined : `${width}px`;
  const h = height === undefined ? undefined : `${height}px`;
  const loadingView = placeholder ?? (
    <div
      data-testid="pevora-image-placeholder"
      style={{ width: w ?? '100%', height: h ?? '100%', backgroundColor: cssColor(kColorSurface) }}
    />
  );
  const showImage = imageUrl !== '' && load !== 'failed';
  const loaded = load === 'loaded';

  return (
    <div
      className="pv-image"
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
      {showImage ? (
        <img
          key={imageUrl}
          src={imageUrl}
          alt={alt}
          width={width}
          height={height}
          onLoad={() => setState({ url: imageUrl, load: 'loaded' })}
          onError={() => setState({ url: imageUrl, load: 'failed' })}
          style={{
            position: 'relative',
            display: 'block',
            width: w ?? '100%',
            height: h ?? '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
          }}
        />
      ) : null}
    </div>
  );
}
