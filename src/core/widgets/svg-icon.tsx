/*
 * Draws a named icon from the app's assets in an inline box of fixed size. SvgIcon looks the name
 * up, works out the drawn size with svgIconSize, and then fills the box in one of two ways: an img
 * in the file's own colours, or a span in the wanted colour with the file as its mask. An unknown
 * name leaves the box empty but still sized, and is logged once.
 */
import type { CSSProperties } from 'react';
import { iconAsset } from '#/assets/app-assets';
import { Logger } from '#/chat-core/utils/logger';
import { type ArgbColor, cssColor } from '#/core/theme/colors';

export interface SvgIconProps {
  readonly name: string;
  readonly width?: number;
  readonly height?: number;
  /** Overrides both `width` and `height`. */
  readonly size?: number;
  /** Every painted pixel takes this colour, keeping its coverage. */
  readonly color?: ArgbColor;
  /** The icon's meaning, for an icon that stands alone; without it the icon is decorative. */
  readonly label?: string;
}

/**
 * Module-wide, so a missing name is logged once for the whole app and not again on each render or
 * for each icon.
 */
const reportedMissing = new Set<string>();

/**
 * The drawn size: `size` first, then the given side; a missing side follows the picture's proportions.
 */
export function svgIconSize(
  intrinsic: { width: number; height: number },
  { width, height, size }: Pick<SvgIconProps, 'width' | 'height' | 'size'>,
): { width: number; height: number } {
  const w = size ?? width;
  const h = size ?? height;
  // With both sides known the picture's proportions are not consulted.
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  // A 24 by 12 picture at width 48 gets the height 48 * 12 / 24 = 24.
  if (w !== undefined) return { width: w, height: (w * intrinsic.height) / intrinsic.width };
  if (h !== undefined) return { width: (h * intrinsic.width) / intrinsic.height, height: h };
  return intrinsic;
}

/** Draws the icon file "assets/icons/icon_<name>.svg". */
export function SvgIcon({ name, width, height, size, color, label }: SvgIconProps) {
  const asset = iconAsset(name);
  if (asset === undefined && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    Logger.e(`SvgIcon: the app has no icon "${name}"`);
  }
  // A missing icon is sized as a 24 by 24 square, so the layout around it still has a box to work
  // with.
  const drawn = svgIconSize(asset ?? { width: 24, height: 24 }, { width, height, size });
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: `${drawn.width}px`,
    height: `${drawn.height}px`,
  };
  // Without a label the box is hidden from screen readers; with one the box carries the name,
  // which is why the img inside keeps an empty alt.
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  let picture = null;
  if (asset !== undefined && color === undefined) {
    picture = (
      <img
        src={asset.url}
        alt=""
        width={drawn.width}
        height={drawn.height}
        draggable={false}
        style={{ display: 'block' }}
      />
    );
  } else if (asset !== undefined && color !== undefined) {
    const mask = `url("${asset.url}")`;
    picture = (
      <span
        data-tint={cssColor(color)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          backgroundColor: cssColor(color),
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: '100% 100%',
          WebkitMaskSize: '100% 100%',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }}
      />
    );
  }
  return (
    <span className="pv-svg-icon" data-icon={name} style={box} {...a11y}>
      {picture}
    </span>
  );
}
