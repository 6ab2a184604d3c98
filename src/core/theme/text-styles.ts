import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor, kColorText } from './colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/**
 * A fixed text style of the type scale. Tokens are frozen: a view that needs another colour, weight, size or style
 * takes a copy through `copyTextStyle`.
 */
export interface TextStyle {
  /** Absent: the style inherits the theme font, so it follows the app language. */
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  /** Absent: the font's own spacing. */
  readonly letterSpacing?: number;
  /** Absent: the surrounding text colour. */
  readonly color?: ArgbColor;
  readonly fontStyle?: FontStyle;
}

/** The only properties a view may change on a token. */
export type TextStyleChange = Partial<Pick<TextStyle, 'color' | 'fontWeight' | 'fontSize' | 'fontStyle'>>;

export const kFontFamilyPretendard = 'Pretendard';
export const kFontFamilyPretendardJp = 'PretendardJP';

function token(fontSize: number, fontWeight: FontWeight, lineHeight: number, extra: Partial<TextStyle> = {}) {
  const style: TextStyle = { fontFamily: kFontFamilyPretendard, fontSize, fontWeight, lineHeight, color: kColorText };
  return Object.freeze({ ...style, ...extra });
}

export const kTextBold10 = token(10, 700, 1.0);
export const kTextMedium10 = token(10, 500, 1.0);
export const kTextMedium12 = token(12, 500, 1.36);
export const kTextBold12 = token(12, 700, 1.36);
export const kTextMedium14 = token(14, 500, 1.4);
export const kTextBold14 = token(14, 700, 1.4);
export const kTextMedium15 = token(15, 500, 1.44, { letterSpacing: 0 });
export const kTextMedium15Inherit: TextStyle = Object.freeze({
  fontFamily: kFontFamilyPretendard,
  fontSize: 15,
  fontWeight: 500,
  lineHeight: 1.44,
  letterSpacing: 0,
});
export const kTextMedium16 = token(16, 500, 1.36);
export const kTextBold16 = token(16, 700, 1.36);
export const kTextMedium18 = token(18, 500, 1.36);
export const kTextBold18 = token(18, 700, 1.36);
export const kTextBold22 = token(22, 700, 1.36);
export const kTextBold24 = token(24, 700, 1.35);
export const kTextBold28 = token(28, 700, 1.36);
export const kTextBold32 = token(32, 700, 1.36);
export const kTextBold36 = token(36, 700, 1.28);
export const kTextBold18ThemeFont: TextStyle = Object.freeze({
  fontSize: 18,
  fontWeight: 700,
  lineHeight: 1.36,
  color: kColorText,
});
export const kTextMedium16ThemeFont: TextStyle = Object.freeze({
  fontSize: 16,
  fontWeight: 500,
  lineHeight: 1.36,
  color: kColorText,
});

export function copyTextStyle(style: TextStyle, change: TextStyleChange): TextStyle {
  const copy: Record<string, unknown> = { ...style };
  for (const [key, value] of Object.entries(change)) {
    if (value !== undefined) copy[key] = value;
  }
  return Object.freeze(copy as unknown as TextStyle);
}

/** The CSS font stack of a family name; the generic fallback covers glyphs the family lacks. */
export function fontStack(family: string): string {
  return `"${family}", sans-serif`;
}

/** Inline CSS of a style; properties the style leaves open are left out, so they inherit. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}
