/*
 * Pins the size and corner rounding of the character's box for two screen shapes, and the logo
 * size derived from that box. Expected sizes are written as the formulas behind them, so a changed
 * ratio or bar height shows up here.
 */
import { describe, expect, it } from 'vitest';
import { type CharacterBoxInput, characterBox, placeholderLogoSize } from './character-box';

/**
 * At 390 wide a 9:16 picture is about 693 high, less than 844 - 52 = 792, so this screen counts as
 * tall. At 600 wide it is about 1067 high, more than 800, so the other counts as wide.
 */
const phone = { width: 390, height: 844 };
const wide = { width: 600, height: 800 };

describe('characterBox', () => {
  it.each<[string, CharacterBoxInput, { width: number; height: number; rounded: boolean }]>([
    [
      'small square',
      { view: 'video', ...phone, faceCall: false, fullSize: false, expanded: false },
      { width: 0.385 * 390, height: 0.385 * 390, rounded: true },
    ],
    [
      'expanded square',
      { view: 'streaming', ...phone, faceCall: false, fullSize: false, expanded: true },
      { width: 390, height: 390, rounded: false },
    ],
    [
      'face call, square',
      { view: 'video', ...phone, faceCall: true, fullSize: false, expanded: false },
      { width: 390, height: Math.round(844 * 0.65), rounded: false },
    ],
    [
      'video, full size on a tall screen covers the height',
      { view: 'video', ...phone, faceCall: false, fullSize: true, expanded: false },
      { width: 844 / (16 / 9), height: 844, rounded: false },
    ],
    [
      'streaming, full size on a tall screen leaves the bar',
      { view: 'streaming', ...phone, faceCall: false, fullSize: true, expanded: false },
      { width: (844 - 52) / (16 / 9), height: 844 - 52, rounded: false },
    ],
    [
      'full size on a wide screen covers the width',
      { view: 'video', ...wide, faceCall: false, fullSize: true, expanded: false },
      { width: 600, height: 600 * (16 / 9), rounded: false },
    ],
    [
      'face call, full size',
      { view: 'video', ...phone, faceCall: true, fullSize: true, expanded: false },
      { width: (844 - 52) / (16 / 9), height: 844 - 52, rounded: false },
    ],
    [
      'live view without a video track',
      { view: 'streaming', ...phone, faceCall: false, fullSize: false, expanded: false, videoEnabled: false },
      { width: 0, height: 0, rounded: true },
    ],
  ])('%s', (_name, input, expected) => {
    // The case without a video track still expects rounded corners, because rounding depends on
    // size and call flags, not on the 0 × 0 result.
    const box = characterBox(input);
    expect(box.rounded).toBe(expected.rounded);
    expect(box.width).toBeCloseTo(expected.width, 6);
    expect(box.height).toBeCloseTo(expected.height, 6);
  });

  // The small side is 0.385 × 390 = 150.15, which gives a logo of about 66.1; the large flag
  // ignores the box.
  it('scales the placeholder logo with a small box and fixes it for a large one', () => {
    const small = characterBox({ view: 'video', ...phone, faceCall: false, fullSize: false, expanded: false });
    expect(placeholderLogoSize(small, false)).toBeCloseTo((0.385 * 390 * 163) / 370, 6);
    expect(placeholderLogoSize(small, true)).toBe(164);
  });
});
