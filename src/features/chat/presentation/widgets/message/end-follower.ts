/** What the list's scroller reports at a scroll event, or right after it was moved. */
export interface ScrollerMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** After the last finger or wheel turn, how long its scroll events still count as the user's. */
const userScrollMs = 1000;

/**
 * Decides whether the conversation follows its newest messages down.
 *
 * The browser sends a scroll event at its next frame, so the distance to the end read in it also holds whatever
 * grew below since the scroll: a reply typing out, a row measured. Read as the user's move, that growth would stop
 * the following for good. So the distance decides only for the user's own scrolls, or where the list's content and
 * height are as they were at the last look; other scrolls came from the layout, and a following list is put back
 * at its end. A scroll made from code while the list changes, such as a screen reader's, is taken for the layout's.
 */
export class EndFollower {
  #following = true;
  #pressed = false;
  #userInputAt = Number.NEGATIVE_INFINITY;
  #layout: { readonly scrollHeight: number; readonly clientHeight: number } | null = null;

  /** @param nearPx how near the end the list must be to follow. */
  constructor(private readonly nearPx: number) {}

  get following(): boolean {
    return this.#following;
  }

  /** A finger or pointer went down on the list. */
  pressed(now: number): void {
    this.#pressed = true;
    this.#userInputAt = now;
  }

  /** The finger or pointer came up; a fling goes on scrolling for a while. */
  released(now: number): void {
    this.#pressed = false;
    this.#userInputAt = now;
  }

  /** A wheel turn on the list. */
  nudged(now: number): void {
    this.#userInputAt = now;
  }

  /** The scroll came to rest; a finger on the screen holds it until the finger lifts. */
  scrollEnded(): void {
    this.#pressed = false;
    this.#userInputAt = Number.NEGATIVE_INFINITY;
  }

  /** The list was put at its end; `metrics` are read right after. */
  pinned(metrics: ScrollerMetrics): void {
    this.#layout = { scrollHeight: metrics.scrollHeight, clientHeight: metrics.clientHeight };
  }

  /** A scroll event. Whether the list must be put back at its end. */
  scrolled(metrics: ScrollerMetrics, now: number): boolean {
    const before = this.#layout;
    this.#layout = { scrollHeight: metrics.scrollHeight, clientHeight: metrics.clientHeight };
    const gap = metrics.scrollHeight - metrics.scrollTop - metrics.clientHeight;
    const byUser = this.#pressed || now - this.#userInputAt < userScrollMs;
    const layoutMoved =
      before !== null && (before.scrollHeight !== metrics.scrollHeight || before.clientHeight !== metrics.clientHeight);
    if (byUser || !layoutMoved) {
      this.#following = gap < this.nearPx;
      return false;
    }
    // Brought near the end by the layout, the list follows again; moved away by it, it keeps following.
    if (gap < this.nearPx) this.#following = true;
    return this.#following && gap > 0;
  }
}
