/** A colour as one 32-bit number 0xAARRGGBB, alpha in the top byte (always read as unsigned). */
export type Color = number;

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function colorRed(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function colorGreen(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function colorBlue(color: Color): number {
  return color & 0xff;
}

/** The colour as CSS text for inline styles, e.g. 0x80FF0000 gives "rgba(255, 0, 0, 0.502)". */
export function colorToCss(color: Color): string {
  const alpha = Number((colorAlpha(color) / 255).toFixed(3));
  return `rgba(${colorRed(color)}, ${colorGreen(color)}, ${colorBlue(color)}, ${alpha})`;
}
