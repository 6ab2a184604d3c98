/*
 * Pins down how a server-described box look is decoded, written back, compared and printed. Most
 * cases go through two helpers, one that insists on a model and one that insists on an error,
 * while builders fill in the null fields of the expected models. The cases draw a line between
 * input that is merely unreadable, such as a bad colour text, which becomes null, and input of the
 * wrong type or an unknown kind, which fails the decoding.
 */
import { describe, expect, it } from 'vitest';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { isLeft, isRight } from '#/core/utils/either';
import { valueEquals } from '#/core/utils/value-equals';
import { kSsrAlignments } from './ssr-alignment';
import type { SsrContainerBorderModel } from './ssr-container-border-model';
import type { SsrContainerFillModel } from './ssr-container-fill-model';
import {
  kSsrContainerPlainLook,
  SsrContainerModel,
  ssrContainerLookOf,
  ssrContainerText,
  ssrContainerToJson,
} from './ssr-container-model';
import type { SsrContainerShadowModel } from './ssr-container-shadow-model';

/**
 * Unwraps a successful decoding. A failure throws with the decoder's own message, so a broken case
 * shows why the JSON was refused and not just a mismatch.
 */
function decoded(json: unknown): SsrContainerModel {
  const result = SsrContainerModel.decode(json);
  if (isLeft(result)) throw new Error(`expected a model, got: ${result.value.message}`);
  return result.value;
}

/**
 * The counterpart for bad input: returns the error message, and throws with the text of the model
 * if the JSON was accepted after all.
 */
function failure(json: unknown): string {
  const result = SsrContainerModel.decode(json);
  if (isRight(result)) throw new Error(`expected a decoding error, got ${ssrContainerText(result.value)}`);
  return result.value.message;
}

// The models as decoding gives them: every field present, absent ones null.
const look = (fields: Partial<SsrContainerModel> = {}): SsrContainerModel => ({
  ...kSsrContainerPlainLook,
  ...fields,
});
/**
 * Border and fill carry the same four gradient fields, so both builders spread this in. The nulls
 * have to be spelled out: `toEqual` overlooks an undefined field but does not take null for a
 * missing one.
 */
const gradientNone = { gradientBegin: null, gradientEnd: null, gradientColors: null, gradientSteps: null };
/**
 * The overrides are spread last so that they win over the nulls. The kind is `none` here because
 * that is what a border without `border_type` decodes to.
 */
const border = (fields: Partial<SsrContainerBorderModel> = {}): SsrContainerBorderModel => ({
  borderType: 'none',
  strokeWidth: null,
  borderColor: null,
  ...gradientNone,
  dottedMainColor: null,
  dottedSubColor: null,
  dottedMainLength: null,
  dottedSubLength: null,
  ...fields,
});
/**
 * The kind defaults to `color`, as it does when decoding a fill without `fill_type`.
 */
const fill = (fields: Partial<SsrContainerFillModel> = {}): SsrContainerFillModel => ({
  fillType: 'color',
  color: null,
  ...gradientNone,
  imageUrl: null,
  ...fields,
});
/**
 * A shadow has no kind, so all its fields start as null, even the offsets and radii: decoding puts
 * no zeros in for them.
 */
const shadow = (fields: Partial<SsrContainerShadowModel> = {}): SsrContainerShadowModel => ({
  color: null,
  offsetX: null,
  offsetY: null,
  blurRadius: null,
  spreadRadius: null,
  ...fields,
});

describe('SsrContainerModel decoding', () => {
  // Each row holds a name, the JSON and the expected model. A colour of six digits gets the alpha
  // ff, so "#FF0000" gives 0xffff0000; one of eight digits brings its alpha in front, so
  // "800000FF" gives 0x800000ff. An empty border object still yields a border, of kind `none`,
  // whereas a null or missing one yields null.
  it.each([
    ['{}', {}, look()],
    ['a missing border kind', { border: {} }, look({ border: border() })],
    ['null fields', { radius: null, border: null, fill: null, shadow: null }, look()],
    [
      'border NONE',
      { border: { border_type: 'NONE', stroke_width: 3 } },
      look({ border: border({ borderType: 'none', strokeWidth: 3 }) }),
    ],
    [
      'border LINE',
      { radius: 12, border: { border_type: 'LINE', stroke_width: 2, border_color: '#FF0000' } },
      look({
        radius: 12,
        border: border({ borderType: 'line', strokeWidth: 2, borderColor: 0xffff0000 }),
      }),
    ],
    [
      'border GRADIENT_BORDER',
      {
        border: {
          border_type: 'GRADIENT_BORDER',
          gradient_begin: 'TOP_LEFT',
          gradient_end: 'BOTTOM_RIGHT',
          gradient_colors: ['#FF0000', '800000FF'],
          gradient_steps: [0, 1],
        },
      },
      look({
        border: border({
          borderType: 'gradientBorder',
          gradientBegin: kSsrAlignments.TOP_LEFT!,
          gradientEnd: kSsrAlignments.BOTTOM_RIGHT!,
          gradientColors: [0xffff0000, 0x800000ff],
          gradientSteps: [0, 1],
        }),
      }),
    ],
    [
      'border DOTTED_BORDER',
      {
        border: {
          border_type: 'DOTTED_BORDER',
          dotted_main_color: '#123456',
          dotted_sub_color: '#ABCDEF',
          dotted_main_length: 4,
          dotted_sub_length: 2.5,
        },
      },
      look({
        border: border({
          borderType: 'dottedBorder',
          dottedMainColor: 0xff123456,
          dottedSubColor: 0xffabcdef,
          dottedMainLength: 4,
          dottedSubLength: 2.5,
        }),
      }),
    ],
    [
      'a fill without a kind is a colour fill',
      { fill: { color: '#F7F7F7' } },
      look({ fill: fill({ fillType: 'color', color: 0xfff7f7f7 }) }),
    ],
    [
      'fill GRADIENT',
      { fill: { fill_type: 'GRADIENT', gradient_colors: ['#000000', '#FFFFFF'] } },
      look({
        fill: fill({ fillType: 'gradient', gradientColors: [0xff000000, 0xffffffff] }),
      }),
    ],
    [
      'fill IMAGE',
      {
        fill: {
          fill_type: 'IMAGE',
          image_url: { ko: 'https://a/ko.png', en: 'https://a/en.png', jp: 'https://a/jp.png' },
        },
      },
      look({
        fill: fill({
          fillType: 'image',
          imageUrl: new StringLocalizationData('https://a/ko.png', 'https://a/en.png', 'https://a/jp.png'),
        }),
      }),
    ],
    [
      'a shadow with only a colour',
      { shadow: { color: '#33000000' } },
      look({ shadow: shadow({ color: 0x33000000 }) }),
    ],
    [
      'a full shadow',
      { shadow: { color: '#000000', offset_x: 1, offset_y: 2, blur_radius: 3, spread_radius: 4 } },
      look({
        shadow: shadow({
          color: 0xff000000,
          offsetX: 1,
          offsetY: 2,
          blurRadius: 3,
          spreadRadius: 4,
        }),
      }),
    ],
  ])('%s', (_name, json, expected) => {
    // Compares the whole model, so a row also fails when a field it does not mention comes out as
    // something other than null.
    expect(decoded(json)).toEqual(expected);
  });

  // After leading hashes, however many of the two shown here, six or eight hex digits are needed:
  // five and seven give null. "#-12345" has six characters after the hash but is refused for its
  // sign, which a plain integer parse would accept.
  it.each([
    ['#GGGGGG', null],
    ['12345', null],
    ['#1234567', null],
    ['', null],
    ['#-12345', null],
    ['##FF0000', 0xffff0000],
    ['80ff0000', 0x80ff0000],
  ])('the colour text "%s" reads as %s, never as an error', (text, color) => {
    // The same text goes through a fill and a border, as both must read colours alike.
    // `toBe(null)` also proves that the surrounding object survived: had it been dropped, the
    // optional chaining would give undefined.
    expect(decoded({ fill: { color: text } }).fill?.color).toBe(color);
    expect(decoded({ border: { border_color: text } }).border?.borderColor).toBe(color);
  });

  it('skips unreadable entries of a colour list and drops a list left without colours', () => {
    // Only the unreadable entry goes; the others keep their order.
    expect(decoded({ fill: { gradient_colors: ['nope', '#FF0000', '#0000FF'] } }).fill?.gradientColors).toEqual([
      0xffff0000, 0xff0000ff,
    ]);
    // A list whose entries are all unreadable ends up like an empty one, as null, so a reader of
    // the model does not meet a list without colours here.
    expect(decoded({ fill: { gradient_colors: ['nope', 'x'] } }).fill?.gradientColors).toBeNull();
    expect(decoded({ fill: { gradient_colors: [] } }).fill?.gradientColors).toBeNull();
  });

  it('reads an unknown or lower-case alignment name as none', () => {
    // "top_left" differs from a known name only in its case, and that is enough to miss: the
    // lookup is exact. Unlike an unknown border or fill kind, an unknown alignment does not fail
    // the decoding.
    const border = decoded({ border: { gradient_begin: 'top_left', gradient_end: 'MIDDLE' } }).border;
    expect(border?.gradientBegin).toBeNull();
    expect(border?.gradientEnd).toBeNull();
  });

  // Wrong types fail where unreadable texts do not: the number 0xff0000 as a colour is an error,
  // and so is 255 within a colour list, though "nope" in the same place is skipped. Numbers are
  // not read from texts either, so a radius of "12" is refused. The two messages about kinds list
  // the wire texts in the order of their maps.
  it.each([
    [
      'an unknown border kind',
      { border: { border_type: 'DASHED' } },
      /"DASHED" is not a border type; supported: NONE, LINE, GRADIENT_BORDER, DOTTED_BORDER/,
    ],
    [
      'an unknown fill kind',
      { fill: { fill_type: 'PATTERN' } },
      /"PATTERN" is not a fill type; supported: COLOR, GRADIENT, IMAGE/,
    ],
    ['a border that is no object', { border: 'LINE' }, /border/],
    ['a fill that is a list', { fill: [] }, /fill/],
    ['a shadow that is a number', { shadow: 3 }, /shadow/],
    ['an image address that is a text', { fill: { fill_type: 'IMAGE', image_url: 'https://a/b.png' } }, /image_url/],
    ['a radius that is a text', { radius: '12' }, /radius/],
    ['a stroke width that is a text', { border: { stroke_width: '1' } }, /stroke_width/],
    ['a colour that is a number', { fill: { color: 0xff0000 } }, /color/],
    ['an alignment that is a number', { fill: { gradient_begin: 1 } }, /gradient_begin/],
    ['colours that are no list', { fill: { gradient_colors: '#FF0000' } }, /gradient_colors/],
    ['a colour entry that is no text', { fill: { gradient_colors: ['#FF0000', 255] } }, /gradient_colors/],
    ['steps that are no list', { border: { gradient_steps: 0.5 } }, /gradient_steps/],
    ['a step that is no number', { border: { gradient_steps: [0, '1'] } }, /gradient_steps/],
    ['a look that is no object', 'LINE', /SsrContainerModel/],
  ])('fails on %s', (_name, json, message) => {
    // Most patterns are just the wire key, which the message must contain so that the faulty field
    // can be found in the server's JSON.
    expect(failure(json)).toMatch(message);
  });
});

describe('SsrContainerModel JSON form', () => {
  it('writes every key, absent values as null, kinds as wire texts and colours without their alpha', () => {
    // Sets few fields on purpose, so that the expected JSON shows what becomes of the absent ones.
    // The first colour has the alpha 80, to be lost in writing.
    const model = decoded({
      radius: 8,
      border: {
        border_type: 'GRADIENT_BORDER',
        gradient_colors: ['80FF0000', '#00FF00'],
        gradient_begin: 'TOP_CENTER',
      },
      fill: { fill_type: 'IMAGE', image_url: { ko: 'k', en: 'e', jp: 'j' } },
    });
    // "80FF0000" comes back as "#ff0000", in lower case and without the 80. A border that is
    // present lists all its keys, while the absent shadow is a single null and not an object full
    // of nulls.
    expect(ssrContainerToJson(model)).toEqual({
      radius: 8,
      border: {
        border_type: 'GRADIENT_BORDER',
        stroke_width: null,
        border_color: null,
        gradient_begin: 'TOP_CENTER',
        gradient_end: null,
        gradient_colors: ['#ff0000', '#00ff00'],
        gradient_steps: null,
        dotted_main_color: null,
        dotted_sub_color: null,
        dotted_main_length: null,
        dotted_sub_length: null,
      },
      fill: {
        fill_type: 'IMAGE',
        color: null,
        gradient_begin: null,
        gradient_end: null,
        gradient_colors: null,
        gradient_steps: null,
        image_url: { ko: 'k', en: 'e', jp: 'j' },
      },
      shadow: null,
    });
  });

  it('reads its own JSON form back to an equal model, except for the dropped alpha', () => {
    // The colours here have six digits and therefore the alpha ff, which reading puts back after
    // writing dropped it. That is why this model survives the round trip unchanged.
    const model = decoded({
      radius: 4,
      border: { border_type: 'DOTTED_BORDER', dotted_main_color: '#112233', dotted_sub_length: 3 },
      fill: { fill_type: 'GRADIENT', gradient_colors: ['#000000', '#FFFFFF'], gradient_steps: [0.2, 0.8] },
      shadow: { blur_radius: 10 },
    });
    expect(decoded(ssrContainerToJson(model))).toEqual(model);
    // The lossy case: 0x80ff0000 is written as "#ff0000" and read again as 0xffff0000, so a
    // half-transparent colour turns opaque.
    const translucent = decoded({ fill: { color: '80FF0000' } });
    expect(decoded(ssrContainerToJson(translucent)).fill?.color).toBe(0xffff0000);
  });

  it('compares lists element by element, in order', () => {
    // Every call decodes anew, so the compared models share no list and a comparison by reference
    // could not pass.
    const colours = (texts: string[]) => decoded({ fill: { gradient_colors: texts } });
    expect(valueEquals(colours(['#000001', '#000002']), colours(['#000001', '#000002']))).toBe(true);
    // The same two colours in another order make a different gradient, so the models must not be
    // equal.
    expect(valueEquals(colours(['#000001', '#000002']), colours(['#000002', '#000001']))).toBe(false);
  });

  it('has a text form naming its fields', () => {
    expect(ssrContainerText(look({ radius: 2 }))).toBe(
      'SsrContainerModel(radius: 2, border: null, fill: null, shadow: null)',
    );
    // Nested models print in their own text form. The colour is shown with all eight digits, alpha
    // included, unlike in the JSON form.
    expect(ssrContainerText(decoded({ shadow: { color: '#000000', blur_radius: 3 } }))).toBe(
      'SsrContainerModel(radius: null, border: null, fill: null, shadow: SsrContainerShadowModel(color: ' +
        'Color(0xff000000), offsetX: null, offsetY: null, blurRadius: 3, spreadRadius: null))',
    );
  });
});

describe('ssrContainerLookOf', () => {
  it('falls back to the plain box when the look is missing or malformed', () => {
    // `toBe` asks for the shared plain look itself and not an equal copy, here and in the two
    // cases below.
    expect(ssrContainerLookOf(null)).toBe(kSsrContainerPlainLook);
    expect(ssrContainerLookOf(undefined)).toBe(kSsrContainerPlainLook);
    // One unknown kind fails the decoding as a whole, and the caller gets the plain look instead
    // of an error.
    expect(ssrContainerLookOf({ border: { border_type: 'WAVY' } })).toBe(kSsrContainerPlainLook);
    // Shows that the fallback is not taken for a valid look that sets only one field.
    expect(ssrContainerLookOf({ radius: 6 }).radius).toBe(6);
  });
});
