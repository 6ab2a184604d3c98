/** A colour written 0xAARRGGBB, as the design files give it. */
export type ArgbColor = number;

export const kColorWhite: ArgbColor = 0xffffffff;
export const kColorBlack: ArgbColor = 0xff000000;
export const kColorTransparent: ArgbColor = 0x00000000;

export const kColorPrimary: ArgbColor = 0xff4092f7;
export const kColorText: ArgbColor = 0xff171717;
export const kColorIcon: ArgbColor = 0xff444444;
export const kColorTextSecondary: ArgbColor = 0xff777777;
export const kColorTextHint: ArgbColor = 0xffbfbfbf;
export const kColorLine: ArgbColor = 0xffdddddd;
export const kColorDivider: ArgbColor = 0xffeeeeee;
export const kColorSurface: ArgbColor = 0xfff7f7f7;
export const kColorAccent: ArgbColor = 0xff3579cc;
export const kColorError: ArgbColor = 0xffff4158;
export const kColorSuccess: ArgbColor = 0xff00bd79;
export const kColorDarkBackground: ArgbColor = 0xff121212;
export const kColorDarkText: ArgbColor = 0xffe6e6e6;
export const kColorDarkTextSecondary: ArgbColor = 0xffa0a0a0;
export const kColorDarkTextDim: ArgbColor = 0xff636363;
export const kColorDarkFade: ArgbColor = 0x00121212;
/** White at alpha 0.1 (0x1A of 0xFF). */
export const kColorDarkSurface: ArgbColor = 0x1affffff;
export const kColorPrimaryTint: ArgbColor = 0xffe4f1fe;
export const kColorPrimarySoft: ArgbColor = 0xffeff6fe;
export const kColorPrimaryLight: ArgbColor = 0xff95c5fc;
export const kColorPrimaryOnDark: ArgbColor = 0xff6dacfa;
export const kColorAttention: ArgbColor = 0xfff15436;
export const kColorAttentionTint: ArgbColor = 0x33f15436;
export const kColorAlert: ArgbColor = 0xffff453a;
export const kColorOrange: ArgbColor = 0xfff7a540;
export const kColorOrangeTint: ArgbColor = 0xfffff4e6;
export const kColorPurple: ArgbColor = 0xffc163ff;

/** Every palette token by its code name; tokens.css mirrors this table as custom properties. */
export const kPalette: Readonly<Record<string, ArgbColor>> = Object.freeze({
  kColorPrimary,
  kColorText,
  kColorIcon,
  kColorTextSecondary,
  kColorTextHint,
  kColorLine,
  kColorDivider,
  kColorSurface,
  kColorAccent,
  kColorError,
  kColorSuccess,
  kColorDarkBackground,
  kColorDarkText,
  kColorDarkTextSecondary,
  kColorDarkTextDim,
  kColorDarkFade,
  kColorDarkSurface,
  kColorPrimaryTint,
  kColorPrimarySoft,
  kColorPrimaryLight,
  kColorPrimaryOnDark,
  kColorAttention,
  kColorAttentionTint,
  kColorAlert,
  kColorOrange,
  kColorOrangeTint,
  kColorPurple,
});

/** `kColorPrimaryTint` becomes `--color-primary-tint`. */
export function paletteVariableName(tokenName: string): string {
  const bare = tokenName.replace(/^k/, '');
  return `--${bare.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1), rounded as the design tools round it. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return (alpha * 0x1000000 + (color & 0xffffff)) >>> 0;
}

/** The CSS form: `#rrggbb` when opaque, else `rgba(r, g, b, a)` with the alpha to three decimals. */
export function cssColor(color: ArgbColor): string {
  const alpha = alphaOf(color);
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  const fraction = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${fraction})`;
}
