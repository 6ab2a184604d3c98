// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from '#/core/widgets/geometry';
import { bubblePath, tailBase } from './bubble-path';
import { BubbleTooltip } from './bubble-tooltip';
import type { BubbleTooltipShape } from './bubble-tooltip-shape';

// Unmounts what a test rendered, so that later queries on the screen do not meet its bubble.
afterEach(cleanup);

/**
 * The change is spread last, so a test names only the fields in which its tail differs from this
 * centred one pointing down.
 */
const shape = (change: Partial<BubbleTooltipShape> = {}): BubbleTooltipShape => ({
  reversed: false,
  position: 'center',
  width: 12,
  height: 8,
  ...change,
});

describe('tailBase', () => {
  // On a width of 200 the centred base runs from 100 - 6 to 100 + 6. A right offset of 20 ends the
  // base at 180 and starts it one tail width earlier, at 168.
  it.each([
    ['left with an offset', shape({ position: 'left', offset: 20 }), { x1: 20, x2: 32 }],
    [
      'right with an offset, measured from the right side',
      shape({ position: 'right', offset: 20 }),
      { x1: 168, x2: 180 },
    ],
    ['left without an offset sits in the centre', shape({ position: 'left' }), { x1: 94, x2: 106 }],
    ['right without an offset sits in the centre', shape({ position: 'right' }), { x1: 94, x2: 106 }],
    ['centre ignores an offset', shape({ position: 'center', offset: 5 }), { x1: 94, x2: 106 }],
  ])('%s', (_name, tail, base) => {
    expect(tailBase({ width: 200, shape: tail })).toEqual(base);
  });
});

describe('bubblePath', () => {
  it('hangs the tail from the body’s lower edge down to the full height', () => {
    // The body ends at 58 - 8 = 50. The lower edge is walked from right to left, so the tail's
    // base is met at 56 first, then the tip at 50 58, then 44.
    expect(bubblePath({ width: 100, height: 58, radius: 10, shape: shape() })).toBe(
      'M10 0 L90 0 A10 10 0 0 1 100 10 L100 40 A10 10 0 0 1 90 50 L56 50 L50 58 L44 50 L10 50 A10 10 0 0 1 0 40 L0 10 A10 10 0 0 1 10 0 Z',
    );
  });

  it('stands the reversed tail on the upper edge, pointing to y = 0', () => {
    // The offset of 16 puts the base at 16 to 28 and the tip at 22. The body's upper edge moves
    // down to y = 8, while its lower edge uses the full 58.
    expect(
      bubblePath({
        width: 100,
        height: 58,
        radius: 10,
        shape: shape({ reversed: true, position: 'left', offset: 16 }),
      }),
    ).toBe(
      'M16 8 L22 0 L28 8 L90 8 A10 10 0 0 1 100 18 L100 48 A10 10 0 0 1 90 58 L10 58 A10 10 0 0 1 0 48 L0 18 A10 10 0 0 1 10 8 Z',
    );
  });
});

describe('BubbleTooltip', () => {
  // The three CSS values are top, both sides and bottom, so the 16 + 10 = 26 stands last for the
  // tail below and first for the tail above.
  it.each([
    [false, '16px 16px 26px'],
    [true, '26px 16px 16px'],
  ])('adds the tail height to the padding on the tail side only (reversed %s)', (reversed, padding) => {
    render(
      <BubbleTooltip
        padding={EdgeInsets.all(16)}
        color={0xff444444}
        radius={8}
        shape={shape({ reversed, height: 10 })}
        shadowColor={0x33000000}
        shadowBlur={4}
        shadowOffset={{ dx: 0, dy: 2 }}
      >
        <span>caution</span>
      </BubbleTooltip>,
    );
    const bubble = screen.getByText('caution').closest('.pv-bubble-tooltip') as HTMLElement;
    expect(bubble.style.padding).toBe(padding);
  });
});

describe('BubbleTooltip shadow', () => {
  it.each([
    [false, ['translate(0 2)']],
    [true, ['translate(0 2)', null]],
  ])(
    'draws the shifted shadow, and for the reversed bubble also the halo all round (reversed %s)',
    (reversed, transforms) => {
      // jsdom does no layout and reports these sizes as 0, while the tooltip draws its svg only
      // for a width above 0. The original descriptors are kept because the prototype is shared by
      // all elements, and the finally block puts them back even when an expectation fails.
      const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
      const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
      Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 120 });
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 60 });
      try {
        const { container } = render(
          <BubbleTooltip
            padding={EdgeInsets.all(8)}
            color={0xffffffff}
            radius={8}
            shape={shape({ reversed })}
            shadowColor={0x33000000}
            shadowBlur={4}
            shadowOffset={{ dx: 0, dy: 2 }}
          >
            tip
          </BubbleTooltip>,
        );
        // Paths come in document order: the shifted copy, then the halo, which has no transform
        // attribute and so reads as null.
        const shadows = [...container.querySelectorAll('[data-bubble-part="shadow"] path')];
        expect(shadows.map((path) => path.getAttribute('transform'))).toEqual(transforms);
        expect(container.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('4');
        expect(container.querySelector('[data-bubble-part="body"]')?.getAttribute('fill')).toBe('#ffffff');
      } finally {
        Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width);
        Object.defineProperty(HTMLElement.prototype, 'offsetHeight', height);
      }
    },
  );
});
