/*
 * Checks that the theme constants and the CSS made from them agree. The palette tests read
 * tokens.css from disk and compare it with kPalette in both directions, then pin how a colour
 * number becomes CSS text. The type scale tests guard a shared style token against mutation and
 * check which styles leave properties out so that they inherit. The theme tests cover the choice
 * of font by locale and the path of a font family through kAppTheme into the published CSS
 * variables.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fontFamilyForLocale, kAppTheme, themeCssVariables } from './app-theme';
import {
  cssColor,
  kColorAttentionTint,
  kColorDarkSurface,
  kColorPrimary,
  kColorText,
  kColorTextHint,
  kPalette,
  paletteVariableName,
  withOpacity,
} from './colors';
import {
  copyTextStyle,
  kTextBold16,
  kTextBold18ThemeFont,
  kTextMedium14,
  kTextMedium15Inherit,
  kTextMedium16ThemeFont,
  textStyleCss,
} from './text-styles';

describe('palette', () => {
  it('tokens.css declares every palette token with the value of its constant', () => {
    const css = readFileSync(fileURLToPath(new URL('./tokens.css', import.meta.url)), 'utf8');
    // Each match gives a name and the text up to its semicolon. A Map keeps the last value of a
    // repeated name, so a later declaration wins here.
    const declared = new Map([...css.matchAll(/(--[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]?.trim()]));
    for (const [name, value] of Object.entries(kPalette)) {
      expect(declared.get(paletteVariableName(name)), name).toBe(cssColor(value));
    }
    // The loop finds missing or differing tokens; equal sizes also rule out a variable in
    // tokens.css that has no constant.
    expect(declared.size).toBe(Object.keys(kPalette).length);
  });

  // An opaque colour gives plain hex, the others rgba with the alpha rounded to three decimals:
  // 0xbf is 191, and 191 / 255 gives 0.749.
  it.each([
    [0xff4092f7, '#4092f7'],
    [0x00121212, 'rgba(18, 18, 18, 0)'],
    [kColorAttentionTint, 'rgba(241, 84, 54, 0.2)'],
    [kColorDarkSurface, 'rgba(255, 255, 255, 0.102)'],
    [0xbf000000, 'rgba(0, 0, 0, 0.749)'],
  ])('cssColor(%s) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('withOpacity keeps the channels and replaces only the alpha', () => {
    // 0.2 of 255 is 51, which is 0x33 in the top byte.
    expect(withOpacity(kColorPrimary, 0.2)).toBe(0x334092f7);
    // The result must be unsigned: read as a signed 32-bit number, 0xff123456 would be negative
    // and fail this check.
    expect(withOpacity(0x80123456, 1)).toBe(0xff123456);
  });
});

describe('type scale', () => {
  it('a copy changes only the asked property and leaves the token as it was', () => {
    const subtitle = copyTextStyle(kTextMedium14, { color: kColorTextHint });
    expect(subtitle).toEqual({ ...kTextMedium14, color: kColorTextHint });
    expect(kTextMedium14.color).toBe(kColorText);
    expect(Object.isFrozen(kTextMedium14)).toBe(true);
    expect(() => {
      // The cast only gets past the readonly type. The throw comes from writing to a frozen object
      // in strict mode, which ES modules use.
      (kTextMedium14 as { fontSize: number }).fontSize = 99;
    }).toThrow();
  });

  it('names the family explicitly, except the theme-font styles, which inherit it', () => {
    expect(textStyleCss(kTextBold16)).toEqual({
      fontFamily: '"Pretendard", sans-serif',
      fontSize: '16px',
      fontWeight: 700,
      lineHeight: 1.36,
      color: '#171717',
    });
    expect(textStyleCss(kTextBold18ThemeFont).fontFamily).toBeUndefined();
    expect(textStyleCss(kTextMedium16ThemeFont).fontFamily).toBeUndefined();
  });

  it('the inheriting chat style sets no colour and a zero letter spacing', () => {
    const css = textStyleCss(kTextMedium15Inherit);
    expect(css.color).toBeUndefined();
    expect(css.letterSpacing).toBe('0px');
  });
});

describe('theme', () => {
  // Case and separator must not matter, and 'jv' shows that sharing the first letter with 'ja' is
  // not enough for the Japanese font.
  it.each([
    ['ja_JP', 'PretendardJP'],
    ['ja-jp', 'PretendardJP'],
    ['ja', 'PretendardJP'],
    ['JA_JP', 'PretendardJP'],
    ['ko_KR', 'Pretendard'],
    ['en_US', 'Pretendard'],
    ['jv', 'Pretendard'],
    ['', 'Pretendard'],
  ])('the font of locale "%s" is %s', (locale, family) => {
    expect(fontFamilyForLocale(locale)).toBe(family);
  });

  it('publishes the theme font and a selection highlight at 0.2 alpha while the cursor is full primary', () => {
    const vars = themeCssVariables(kAppTheme('PretendardJP'));
    expect(vars['--theme-font-family']).toBe('"PretendardJP", sans-serif');
    expect(vars['--theme-selection']).toBe('rgba(64, 146, 247, 0.2)');
    expect(vars['--theme-cursor']).toBe('#4092f7');
    expect(vars['--theme-selection-handle']).toBe('#4092f7');
  });

  it('keeps the app bar flat when content scrolls under it and tabs without an overlay tint', () => {
    const theme = kAppTheme('Pretendard');
    expect(theme.appBar).toEqual({
      backgroundColor: 0xffffffff,
      elevation: 0,
      scrolledUnderElevation: 0,
      toolbarHeight: 44,
    });
    // Zero has alpha 0, so the overlay is fully transparent.
    expect(theme.tabBar.overlayColor).toBe(0);
    expect(theme.tabBar.labelStyle).toEqual({ ...kTextBold16, color: kColorPrimary });
  });
});
