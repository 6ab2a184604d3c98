import type { Color } from './color';

const eightHexDigits = /^[0-9a-fA-F]{8}$/;

function parseHexColor(text: string | null | undefined): Color | undefined {
  if (text === null || text === undefined) return undefined;
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  // Only plain hex digits: a sign or spaces would parse to some other colour rather than fail.
  if (!eightHexDigits.test(digits)) return undefined;
  return Number.parseInt(digits, 16);
}

function viewport(): { readonly width: number; readonly height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The app's small shared conversions: the screen size and colours from hexadecimal texts. */
export const Utils = {
  /** The width of the window's viewport in CSS pixels (0 where there is no window). */
  deviceWidth(): number {
    return viewport().width;
  },

  /** The height of the window's viewport in CSS pixels (0 where there is no window). */
  deviceHeight(): number {
    return viewport().height;
  },

  /** "#RRGGBB" or "AARRGGBB" (any "#" removed) as a colour; `fallback` when the text is missing or unreadable. */
  hexToColor(text: string | null | undefined, fallback: Color): Color {
    return parseHexColor(text) ?? fallback;
  },

  /** Like `hexToColor`, with null in place of the fallback. */
  hexToNullableColor(text: string | null | undefined): Color | null {
    return parseHexColor(text) ?? null;
  },
};
