/*
 * Checks the cover arithmetic with four pairs of box and picture, comparing offset and size
 * together. A negative offset is how far the picture overhangs the box on either side of that
 * axis.
 */
import { describe, expect, it } from 'vitest';
import { coverRect } from './blurred-backdrop';

describe('coverRect', () => {
  it.each([
    {
      name: 'a square picture in a tall box is cut at the sides',
      box: { width: 49, height: 106 },
      picture: { width: 160, height: 160 },
      expected: { x: -28.5, y: 0, width: 106, height: 106 },
    },
    {
      name: 'a small wide picture is scaled up to the box’s height and cut at the sides',
      box: { width: 200, height: 100 },
      picture: { width: 40, height: 10 },
      expected: { x: -100, y: 0, width: 400, height: 100 },
    },
    {
      name: 'a tall picture in a square box is cut at the top and bottom',
      box: { width: 100, height: 100 },
      picture: { width: 50, height: 200 },
      expected: { x: 0, y: -150, width: 100, height: 400 },
    },
    {
      name: 'a picture of the box’s shape fills it exactly, scaled up',
      box: { width: 90, height: 160 },
      picture: { width: 9, height: 16 },
      expected: { x: 0, y: 0, width: 90, height: 160 },
    },
  ])('$name', ({ box, picture, expected }) => {
    // The larger ratio sets the scale. For 200 × 100 and 40 × 10 the ratios are 5 and 10, so the
    // width becomes 400 and x is (200 − 400) / 2 = −100.
    expect(coverRect(box, picture)).toEqual(expected);
  });
});
