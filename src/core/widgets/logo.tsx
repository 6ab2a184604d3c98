import type { ArgbColor } from '#/core/theme/colors';
import { SvgIcon } from './svg-icon';

/** The product logo at `width`, its height following the picture. */
export function Logo({ width, color, label }: { width: number; color?: ArgbColor; label?: string }) {
  return (
    <SvgIcon name="logo" width={width} {...(color === undefined ? {} : { color })} {...(label ? { label } : {})} />
  );
}
