import { type ArgbColor, cssColor, kColorSurface } from '#/core/theme/colors';
import { Logo } from './logo';

export interface MediaLoadingProps {
  readonly size: number;
  readonly backgroundColor?: ArgbColor;
  readonly logoColor?: ArgbColor;
  readonly logoWidth: number;
  readonly radius: number;
}

/** The grey square with a faint logo that stands in for media not (yet) shown. */
export function MediaLoading({
  size,
  backgroundColor = kColorSurface,
  logoColor = 0x1a000000,
  logoWidth,
  radius,
}: MediaLoadingProps) {
  return (
    <div
      className="pv-media-loading"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        flex: 'none',
        backgroundColor: cssColor(backgroundColor),
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Logo width={logoWidth} color={logoColor} />
    </div>
  );
}
