/** How far a finger moves before the touch counts as a drag rather than a tap. */
export const swipeSlop = 8;
/** The share of the row's width the action pane takes (80 of 390). */
export const actionPaneFraction = 80 / 390;
/** Dragged beyond this share of the row's width, the release asks for the full-swipe action. */
export const fullSwipeFraction = 0.75;

export type SwipeRelease = 'open' | 'closed' | 'full';

/**
 * One touch on a row with slide-out actions at its end, dragged from right to left. Offsets are negative (the row
 * moved left) and never past the row's width; a mostly vertical move is left to the list's scrolling.
 */
export class SwipeGesture {
  readonly #width: number;
  readonly #startX: number;
  readonly #startY: number;
  readonly #startOffset: number;
  #state: 'pending' | 'dragging' | 'scrolling' = 'pending';
  #offset: number;

  constructor(width: number, x: number, y: number, offset: number) {
    this.#width = width;
    this.#startX = x;
    this.#startY = y;
    this.#startOffset = offset;
    this.#offset = offset;
  }

  get paneWidth(): number {
    return this.#width * actionPaneFraction;
  }

  get isDragging(): boolean {
    return this.#state === 'dragging';
  }

  /** Whether the finger has moved far enough for the touch to be no tap. */
  get moved(): boolean {
    return this.#state !== 'pending';
  }

  /** The row's offset after the finger moved to (x, y), or null while the touch is no horizontal drag. */
  move(x: number, y: number): number | null {
    const dx = x - this.#startX;
    const dy = y - this.#startY;
    if (this.#state === 'pending') {
      if (Math.abs(dx) < swipeSlop && Math.abs(dy) < swipeSlop) return null;
      this.#state = Math.abs(dx) > Math.abs(dy) ? 'dragging' : 'scrolling';
    }
    if (this.#state !== 'dragging') return null;
    this.#offset = Math.min(0, Math.max(-this.#width, this.#startOffset + dx));
    return this.#offset;
  }

  /** Where the row goes when the finger lifts; null when the touch was no drag. */
  release(): SwipeRelease | null {
    if (this.#state !== 'dragging') return null;
    const travelled = -this.#offset;
    if (travelled > this.#width * fullSwipeFraction) return 'full';
    return travelled > this.paneWidth / 2 ? 'open' : 'closed';
  }
}
