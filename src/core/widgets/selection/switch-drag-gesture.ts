/** How far a finger moves sideways before a touch on the knob counts as a drag rather than a tap. */
export const kSwitchDragSlop = 18;

/** The knob's reach: the finger's place is measured from the knob's left edge and limited to this on each side. */
const reach = 20;

/**
 * One touch on a switch's knob, from finger down to finger up. The target side is the finger's place relative to
 * where the knob's left edge stood when the touch began: on when right of it. A gesture asks to flip at most once;
 * after that it only waits for the finger to lift, so a knob that slides under the finger, or an owner that has
 * not rebuilt yet, can never make one drag flip the setting back and forth.
 */
export class SwitchDragGesture {
  private dragging = false;
  private spent = false;

  constructor(
    private readonly startX: number,
    private readonly knobLeft: number,
    private readonly value: boolean,
  ) {}

  /** True once the finger has moved far enough sideways to make this a drag. */
  get isDrag(): boolean {
    return this.dragging;
  }

  /** The side the finger points at, once the gesture is a drag; null before. */
  target(pointerX: number): boolean | null {
    if (!this.dragging) return null;
    const place = Math.min(reach, Math.max(-reach, pointerX - this.knobLeft));
    return place > 0;
  }

  /**
   * Feeds a finger move; true when this move is the one at which the gesture asks the owner to flip: the first
   * move of the drag whose target differs from the value the switch showed at the start.
   */
  move(pointerX: number): boolean {
    if (!this.dragging && Math.abs(pointerX - this.startX) < kSwitchDragSlop) return false;
    this.dragging = true;
    if (this.spent) return false;
    if (this.target(pointerX) === this.value) return false;
    this.spent = true;
    return true;
  }

  /** A gesture on a disabled switch: true at the first move of the drag only. */
  moveWhileDisabled(pointerX: number): boolean {
    const wasDragging = this.dragging;
    if (!this.dragging && Math.abs(pointerX - this.startX) < kSwitchDragSlop) return false;
    this.dragging = true;
    return !wasDragging;
  }
}
