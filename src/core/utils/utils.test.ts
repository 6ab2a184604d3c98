// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { type Color, colorToCss } from './color';
import { Utils } from './utils';

/**
 * An opaque fallback, so it cannot be confused with the fully transparent 0 that '00000000' must
 * give.
 */
const black: Color = 0xff000000;

describe('Utils.hexToColor', () => {
  // The last cases guard the digit check. '-1234567' and ' 1234567' are both eight characters
  // long, so length alone would accept them, and parseInt would read a number from each.
  // '##12#3456' loses its signs first, becomes '123456' and then gets FF in front.
  it.each<[string, string | null | undefined, Color]>([
    ['#FFFFFF', '#FFFFFF', 0xffffffff],
    ['six digits become opaque', '1A2B3C', 0xff1a2b3c],
    ['eight digits keep their alpha', '80FF0000', 0x80ff0000],
    ['lower-case digits', '#80ff00aa', 0x80ff00aa],
    ['every "#" is removed', '##12#3456', 0xff123456],
    ['fully transparent', '00000000', 0x00000000],
    ['three digits give the fallback', '#FFF', black],
    ['the empty text gives the fallback', '', black],
    ['non-hex digits give the fallback', 'GGGGGG', black],
    ['seven digits give the fallback', '#1234567', black],
    ['nine digits give the fallback', '123456789', black],
    ['a sign gives the fallback', '-1234567', black],
    ['spaces give the fallback', ' 1234567', black],
    ['none gives the fallback', undefined, black],
    ['null gives the fallback', null, black],
  ])('%s', (_, text, expected) => {
    expect(Utils.hexToColor(text, black)).toBe(expected);
  });
});

describe('Utils.hexToNullableColor', () => {
  // Zero is a real colour but falsy, so the last case fails if the null fallback is chosen by
  // truthiness instead of by `??`.
  it.each<[string, string | null | undefined, Color | null]>([
    ['none gives none', undefined, null],
    ['null gives none', null, null],
    ['an unreadable text gives none', 'GGGGGG', null],
    ['#FFF gives none', '#FFF', null],
    ['a readable text gives its colour', '#1A2B3C', 0xff1a2b3c],
    ['black with alpha is not mistaken for none', '#00000000', 0],
  ])('%s', (_, text, expected) => {
    expect(Utils.hexToNullableColor(text)).toBe(expected);
  });
});

describe('colorToCss', () => {
  // The alpha byte is divided by 255 and rounded to three decimals: 0x80 is 128, and 128 / 255
  // gives 0.502.
  it.each<[Color, string]>([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x001a2b3c, 'rgba(26, 43, 60, 0)'],
    [0xff4092f7, 'rgba(64, 146, 247, 1)'],
  ])('%s gives %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});

describe('Utils.deviceWidth and deviceHeight', () => {
  it('give the viewport size in CSS pixels and follow a resize', () => {
    window.innerWidth = 390;
    window.innerHeight = 844;
    expect([Utils.deviceWidth(), Utils.deviceHeight()]).toEqual([390, 844]);

    // The second read must see the new width, so a size cached at the first call would fail here.
    window.innerWidth = 412;
    expect(Utils.deviceWidth()).toBe(412);
  });
});
