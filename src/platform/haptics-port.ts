/** The phone's haptic feedback. */
export interface HapticsPort {
  /** The light tick of a selection changing; the typing animation gives one per revealed letter. */
  selectionClick(): void;
}
