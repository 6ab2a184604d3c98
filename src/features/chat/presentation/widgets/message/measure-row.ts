import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's height from its resize observer, which reports after the browser's own layout and before the paint. A
 * row just put in the page keeps its known (or estimated) size until then, so the commit reads no layout: reading
 * it there would lay the page out again for each new row, and once more after each scroll correction.
 */
export function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Pick<Virtualizer<HTMLDivElement, Element>, 'indexFromElement' | 'itemSizeCache' | 'options'>,
): number {
  if (entry !== undefined) {
    const box = entry.borderBoxSize?.[0];
    // An observer without box sizes reports after layout too, so reading the element then costs nothing extra.
    return Math.round(box === undefined ? entry.target.getBoundingClientRect().height : box.blockSize);
  }
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}
