/** Where a scroll view must stand for an area to sit in the middle of its visible part, within its range. */
export function centeredScrollTop(measure: {
  readonly scrollTop: number;
  /** The area's top relative to the scroll view's box. */
  readonly areaTop: number;
  readonly areaHeight: number;
  readonly viewportHeight: number;
  readonly maxScrollTop: number;
}): number {
  const target = measure.scrollTop + measure.areaTop - measure.viewportHeight / 2 + measure.areaHeight / 2;
  return Math.min(Math.max(target, 0), Math.max(measure.maxScrollTop, 0));
}

const settleMs = 300;

/**
 * Brings a focused prompt area to the middle of the page once the keyboard has settled. One scroll is pending at a
 * time: a focus during the wait starts none of its own, and the mark clears as soon as the scroll starts.
 */
export class FocusedAreaScroller {
  #pending = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly scrollView: () => HTMLElement | null,
    private readonly wait: (ms: number, then: () => void) => ReturnType<typeof setTimeout> = (ms, then) =>
      setTimeout(then, ms),
  ) {}

  focused(area: () => HTMLElement | null): void {
    if (this.#pending) return;
    this.#pending = true;
    this.#timer = this.wait(settleMs, () => {
      this.#timer = undefined;
      const view = this.scrollView();
      const box = area();
      if (view !== null && box !== null) {
        const viewBox = view.getBoundingClientRect();
        const areaBox = box.getBoundingClientRect();
        view.scrollTo({
          top: centeredScrollTop({
            scrollTop: view.scrollTop,
            areaTop: areaBox.top - viewBox.top,
            areaHeight: areaBox.height,
            viewportHeight: view.clientHeight,
            maxScrollTop: view.scrollHeight - view.clientHeight,
          }),
          behavior: 'smooth',
        });
      }
      this.#pending = false;
    });
  }

  dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#pending = false;
  }
}
