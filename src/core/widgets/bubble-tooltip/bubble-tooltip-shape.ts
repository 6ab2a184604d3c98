/** Where the tail sits along the bubble's edge. */
export const BubbleTooltipTrianglePosition = { left: 'left', right: 'right', center: 'center' } as const;
export type BubbleTooltipTrianglePosition =
  (typeof BubbleTooltipTrianglePosition)[keyof typeof BubbleTooltipTrianglePosition];

/** The tail of a bubble. */
export interface BubbleTooltipShape {
  /** False: the tail hangs from the lower edge, pointing down; true: it stands on the upper edge, pointing up. */
  readonly reversed: boolean;
  readonly position: BubbleTooltipTrianglePosition;
  /**
   * From the bubble's left side (position left) or right side (position right) to the near corner of the tail's
   * base; without it the tail is centred.
   */
  readonly offset?: number;
  readonly width: number;
  readonly height: number;
}
