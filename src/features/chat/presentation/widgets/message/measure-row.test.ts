/*
 * Checks measureRow with a stub list and a stub element whose layout read is a spy, so a case can
 * tell both the height given and whether layout was read. The fixture's sources give different
 * numbers, 64 as the estimate, 91.4 from the element and the cached size a case passes in, so the
 * result shows where it came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { measureRow } from './measure-row';

type List = Parameters<typeof measureRow>[2];

function fixture(known: Record<string, number>) {
  const layoutRead = vi.fn(() => ({ height: 91.4 }) as DOMRect);
  const element = { getBoundingClientRect: layoutRead } as unknown as Element;
  const list = {
    // Any element counts as row 3, so a size is found under the key row-3.
    indexFromElement: () => 3,
    itemSizeCache: new Map(Object.entries(known)),
    options: { getItemKey: (index: number) => `row-${index}`, estimateSize: () => 64 },
  } as unknown as List;
  return { element, list, layoutRead };
}

/**
 * Without a blockSize the entry has no box sizes, which sends measureRow to the element.
 */
const entryOf = (element: Element, blockSize?: number) =>
  ({
    target: element,
    borderBoxSize: blockSize === undefined ? undefined : [{ blockSize, inlineSize: 390 }],
  }) as unknown as ResizeObserverEntry;

describe('measureRow', () => {
  it.each([
    { case: 'a new row, before its observer reports', known: {} as Record<string, number>, expected: 64 },
    { case: 'a row measured before', known: { 'row-3': 120 }, expected: 120 },
  ])('gives $case its known or estimated size without reading layout', ({ known, expected }) => {
    const { element, list, layoutRead } = fixture(known);
    expect(measureRow(element, undefined, list)).toBe(expected);
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it('takes the observer’s border box over a size known before', () => {
    const { element, list, layoutRead } = fixture({ 'row-3': 120 });
    // 150.6 rounds to 151; the cached 120 plays no part once an entry is given.
    expect(measureRow(element, entryOf(element, 150.6), list)).toBe(151);
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it('reads the element when the observer gives no box sizes', () => {
    const { element, list, layoutRead } = fixture({ 'row-3': 120 });
    // 91.4 from the element rounds to 91.
    expect(measureRow(element, entryOf(element), list)).toBe(91);
    expect(layoutRead).toHaveBeenCalledTimes(1);
  });
});
