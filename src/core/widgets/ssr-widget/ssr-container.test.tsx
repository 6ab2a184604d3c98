// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isLeft } from '#/core/utils/either';
import { EdgeInsets } from '#/core/widgets/geometry';
import { dottedDashArrays } from './dotted-border-rrect-painter';
import { SsrContainer } from './ssr-container';
import { SsrContainerModel, ssrContainerLookOf } from './ssr-container-model';

// Unmounts each test's tree; a box left behind would make the search for "content" find more than
// one element.
afterEach(cleanup);

/**
 * Decodes strictly and throws on failure, unlike ssrContainerLookOf, which would hide a mistake in
 * the test's JSON behind a plain box.
 */
function look(json: unknown): SsrContainerModel {
  const model = SsrContainerModel.decode(json);
  if (isLeft(model)) throw model.value;
  return model.value;
}

/**
 * The text sits in an inner content element, so the search climbs from there to the outer box that
 * carries the layout and size styles.
 */
function box(): HTMLElement {
  return screen.getByText('content').closest('.pv-ssr-container') as HTMLElement;
}

describe('SsrContainer', () => {
  // NEON is no known fill kind, so decoding fails and the fallback look is drawn; the caller's
  // padding and width still apply.
  it('draws a malformed remote look as a plain box around its content', () => {
    render(
      <SsrContainer look={ssrContainerLookOf({ fill: { fill_type: 'NEON' } })} padding={EdgeInsets.all(10)} width={100}>
        content
      </SsrContainer>,
    );
    expect(box().dataset.ssrLayout).toBe('box');
    expect(box().style.padding).toBe('10px');
    expect(box().style.width).toBe('100px');
    // An unset inline style reads as an empty string.
    expect(box().style.border).toBe('');
    expect(box().style.boxShadow).toBe('');
  });

  it('draws a line border inside the edge and the shadow with the look numbers', () => {
    render(
      <SsrContainer
        look={look({ radius: 12, border: { border_type: 'LINE' }, shadow: { color: '#33000000', blur_radius: 8 } })}
      >
        content
      </SsrContainer>,
    );
    expect(box().style.border).toBe('1px solid rgb(0, 0, 0)');
    expect(box().style.borderRadius).toBe('12px');
    // Only colour and blur are given, so the offsets 0 and 5 and the spread 0 are defaults. Alpha
    // 0x33 is 51 of 255, which is 0.2.
    expect(box().style.boxShadow).toBe('0px 5px 8px 0px rgba(0, 0, 0, 0.2)');
  });

  it('paints a gradient border as a ring of the gradient around an inner box rounded by the radius less the width', () => {
    render(
      <SsrContainer
        look={look({
          radius: 12,
          border: { border_type: 'GRADIENT_BORDER', stroke_width: 2, gradient_colors: ['#FF0000', '#0000FF'] },
          fill: { color: '#FFFFFF' },
        })}
      >
        content
      </SsrContainer>,
    );
    // The outer padding is the stroke width and leaves the ring of gradient uncovered.
    expect(box().style.padding).toBe('2px');
    const stops = [...box().querySelectorAll('stop')].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0', '#ff0000'],
      ['1', '#0000ff'],
    ]);
    const inner = box().querySelector<HTMLElement>('[data-ssr-part="inner"]')!;
    // 12 - 2 = 10 keeps the inner corners concentric with the outer ones.
    expect(inner.style.borderRadius).toBe('10px');
    // The fill names no kind and is still painted with its colour.
    expect(inner.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('strokes a dotted border in main dashes with sub-coloured dashes between them, and no shadow', () => {
    render(
      <SsrContainer
        look={look({
          radius: 8,
          border: {
            border_type: 'DOTTED_BORDER',
            dotted_main_color: '#4092F7',
            dotted_sub_color: '#FFFFFF',
            dotted_main_length: 4,
          },
          shadow: {},
        })}
      >
        content
      </SsrContainer>,
    );
    const main = box().querySelector('[data-ssr-part="main-dashes"]')!;
    const sub = box().querySelector('[data-ssr-part="sub-dashes"]')!;
    expect(main.getAttribute('stroke')).toBe('#4092f7');
    // The main length 4 is given and the gap of 6 is the default.
    expect(main.getAttribute('stroke-dasharray')).toBe('4 6');
    expect(main.getAttribute('stroke-width')).toBe('2');
    // A dash of 0 and a gap of 4 skip the main dash, then 6 units are drawn, so the two strokes
    // alternate without overlapping.
    expect(sub.getAttribute('stroke-dasharray')).toBe('0 4 6 0');
    expect(box().style.boxShadow).toBe('');
  });

  it('keeps the image of a dotted box square-cornered even with a radius', () => {
    render(
      <SsrContainer
        look={look({
          radius: 20,
          border: { border_type: 'DOTTED_BORDER' },
          fill: {
            fill_type: 'IMAGE',
            image_url: { ko: 'https://cdn.test/b.png', en: 'https://cdn.test/b.png', jp: 'https://cdn.test/b.png' },
          },
        })}
      >
        content
      </SsrContainer>,
    );
    // All languages share one address in this look, so the app language does not affect the
    // result.
    expect(box().style.backgroundImage).toBe('url("https://cdn.test/b.png")');
    expect(box().style.backgroundSize).toBe('100% 100%');
    // In the dotted layout the radius goes to the border painter and is not set on the box that
    // holds the image.
    expect(box().style.borderRadius).toBe('');
  });
});

describe('dottedDashArrays', () => {
  // Negative lengths count as 0, so -2 and 4 give "0 4". When neither length is above 0 there is
  // no pattern at all and the result is null. The sub pattern exists only with a sub colour.
  it.each([
    [6, 6, false, { main: '6 6', sub: null }],
    [6, 3, true, { main: '6 3', sub: '0 6 3 0' }],
    [-2, 4, false, { main: '0 4', sub: null }],
    [0, 0, true, null],
    [-1, -1, false, null],
  ])('main %s, sub %s, sub colour %s', (main, sub, withSub, expected) => {
    expect(dottedDashArrays(main, sub, withSub)).toEqual(expected);
  });
});
