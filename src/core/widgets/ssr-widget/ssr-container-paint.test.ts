/*
 * Checks how a look read from JSON turns into plain paint data: the layout its border kind
 * chooses, the defaults that fill its gaps and the image addresses that get through. Cases for
 * looks pass raw JSON through the model's decoder and then through ssrContainerPaint, so they
 * cover the wire names as well as the paint rules. The image address cases call ssrImageAddress
 * directly, without a look. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { isLeft } from '#/core/utils/either';
import { SsrContainerModel } from './ssr-container-model';
import { type SsrContainerPaint, ssrContainerPaint, ssrImageAddress } from './ssr-container-paint';

/**
 * A look that does not decode throws its error, so a typo in a test's JSON fails that test instead
 * of being drawn as the plain box.
 */
function paintOf(json: unknown): SsrContainerPaint {
  const model = SsrContainerModel.decode(json);
  if (isLeft(model)) throw model.value;
  // The picker reads the English text, which keeps the image cases independent of the app language
  // that the default picker follows.
  return ssrContainerPaint(model.value, (fill) => fill.imageUrl?.en ?? null);
}

describe('ssrContainerPaint', () => {
  it('draws {} as a plain box with nothing on it', () => {
    // A missing fill still yields a fill object with three nulls, so drawing code can read its
    // parts without a null check.
    expect(paintOf({})).toEqual({
      layout: 'box',
      radius: null,
      line: null,
      fill: { color: null, gradient: null, imageUrl: null },
      shadow: null,
    });
  });

  // A LINE border falls back to width 1 and opaque black; a six-digit colour such as #FF4158 gains
  // full alpha and becomes 0xffff4158.
  it.each([
    ['an empty border', { border: {} }, null],
    ['a LINE border', { border: { border_type: 'LINE' } }, { width: 1, color: 0xff000000 }],
    [
      'a LINE border with its own values',
      { border: { border_type: 'LINE', stroke_width: 3, border_color: '#FF4158' } },
      { width: 3, color: 0xffff4158 },
    ],
  ])('%s', (_name, json, line) => {
    const paint = paintOf(json);
    expect(paint.layout).toBe('box');
    // The condition only narrows the union for TypeScript; the expectation before it is what fails
    // on another layout.
    if (paint.layout === 'box') expect(paint.line).toEqual(line);
  });

  it('gives a bare dotted border black dashes 6 long with gaps of 6, 2 wide, and never a shadow', () => {
    const paint = paintOf({ border: { border_type: 'DOTTED_BORDER' }, shadow: {} });
    expect(paint).toMatchObject({
      layout: 'dottedBorder',
      strokeWidth: 2,
      mainColor: 0xff000000,
      subColor: null,
      mainLength: 6,
      subLength: 6,
    });
    // toMatchObject ignores extra keys, so the absence of a shadow needs its own check, even
    // though the look asks for one.
    expect('shadow' in paint).toBe(false);
  });

  it('insets a gradient border by its width and rounds the inner box by the radius less the width', () => {
    // 12 - 2 leaves 10 for the inner radius, while 1 - 4 would be negative and is held at 0.
    // Without a radius the inner one stays null rather than becoming 0.
    expect(paintOf({ radius: 12, border: { border_type: 'GRADIENT_BORDER', stroke_width: 2 } })).toMatchObject({
      layout: 'gradientBorder',
      strokeWidth: 2,
      innerRadius: 10,
      borderGradient: null,
    });
    expect(paintOf({ radius: 1, border: { border_type: 'GRADIENT_BORDER', stroke_width: 4 } })).toMatchObject({
      innerRadius: 0,
    });
    expect(paintOf({ border: { border_type: 'GRADIENT_BORDER' } })).toMatchObject({
      strokeWidth: 1,
      innerRadius: null,
    });
  });

  // Unreadable colours are dropped before the rest is judged: "zz" leaves a single colour, which
  // is too few for a gradient, while "oops" still leaves two. A step count that differs from the
  // colour count gives null.
  it.each([
    ['one readable colour', { gradient_colors: ['#FF0000', 'zz'] }, null],
    [
      'three colours and two steps',
      { gradient_colors: ['#FF0000', '#00FF00', '#0000FF'], gradient_steps: [0, 1] },
      null,
    ],
    [
      'an unreadable text, red and blue',
      { gradient_colors: ['oops', '#FF0000', '#0000FF'] },
      { begin: { x: -1, y: 0 }, end: { x: 1, y: 0 }, colors: [0xffff0000, 0xff0000ff], stops: [0, 1] },
    ],
    [
      'three colours spread evenly between named ends',
      {
        gradient_colors: ['#000000', '#777777', '#FFFFFF'],
        gradient_begin: 'TOP_CENTER',
        gradient_end: 'BOTTOM_CENTER',
      },
      { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 }, colors: [0xff000000, 0xff777777, 0xffffffff], stops: [0, 0.5, 1] },
    ],
    [
      'steps used as given',
      { gradient_colors: ['#000000', '#FFFFFF'], gradient_steps: [0.3, 0.6] },
      { begin: { x: -1, y: 0 }, end: { x: 1, y: 0 }, colors: [0xff000000, 0xffffffff], stops: [0.3, 0.6] },
    ],
  ])('a gradient with %s', (_name, gradient, expected) => {
    const fill = paintOf({ fill: { fill_type: 'GRADIENT', ...gradient } });
    expect(fill.fill.gradient).toEqual(expected);
    const border = paintOf({ border: { border_type: 'GRADIENT_BORDER', ...gradient } });
    // Fill and border share the same gradient rules. The 'wrong layout' text keeps a case that
    // expects null from passing when the layout is not the gradient one.
    expect(border.layout === 'gradientBorder' ? border.borderGradient : 'wrong layout').toEqual(expected);
  });

  it('uses only the part of the fill that its kind names', () => {
    // Every fill kind finds its data here, so a null in a result comes from the kind and not from
    // a missing value.
    const everything = {
      color: '#FF0000',
      gradient_colors: ['#000000', '#FFFFFF'],
      image_url: { ko: 'https://cdn.test/k.png', en: 'https://cdn.test/e.png', jp: 'https://cdn.test/j.png' },
    };
    expect(paintOf({ fill: { fill_type: 'COLOR', ...everything } }).fill).toEqual({
      color: 0xffff0000,
      gradient: null,
      imageUrl: null,
    });
    expect(paintOf({ fill: { fill_type: 'IMAGE', ...everything } }).fill).toEqual({
      color: null,
      gradient: null,
      imageUrl: 'https://cdn.test/e.png',
    });
    expect(paintOf({ fill: { fill_type: 'GRADIENT', ...everything } }).fill.color).toBeNull();
    // A border's own gradient never paints a fill.
    expect(
      paintOf({ border: { border_type: 'LINE', gradient_colors: ['#000000', '#FFFFFF'] } }).fill.gradient,
    ).toBeNull();
  });

  it('draws the shadow only when the look has one, with the defaults for what it leaves out', () => {
    expect(paintOf({ radius: 4 })).toMatchObject({ shadow: null });
    expect(paintOf({ shadow: {} })).toMatchObject({
      shadow: { color: 0x0f000000, offsetX: 0, offsetY: 5, blurRadius: 6, spreadRadius: 0 },
    });
    // An offset of 0 is a given value and stays 0; only null takes the default of 5.
    expect(
      paintOf({ shadow: { offset_y: 0, blur_radius: 12 }, border: { border_type: 'GRADIENT_BORDER' } }),
    ).toMatchObject({
      shadow: { offsetY: 0, blurRadius: 12 },
    });
  });
});

describe('ssrImageAddress', () => {
  // Web addresses come back in the URL parser's normal form, hence %20 for the space. A text that
  // does not parse, another scheme or an unknown asset path gives null.
  it.each([
    ['https://cdn.test/a b.png', 'https://cdn.test/a%20b.png'],
    ['http://127.0.0.1:4000/media/x.png', 'http://127.0.0.1:4000/media/x.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
    ['assets/images/no_such_picture.png', null],
  ])('%s gives %s', (text, address) => {
    expect(ssrImageAddress(text)).toBe(address);
  });

  it('resolves a bundled icon path to its asset', () => {
    // A data: address is refused as input but allowed as a result here, because bundled paths are
    // resolved before the scheme check.
    expect(ssrImageAddress('assets/icons/icon_close.svg')).toMatch(/^data:image\/svg\+xml/);
  });
});
