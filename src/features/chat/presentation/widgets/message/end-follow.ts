/** How near its end the list must be to follow new messages down. */
export const followNearEndPx = 48;

/** How long after the user's last touch, wheel or key a scroll counts as theirs: a fling goes on after the finger. */
export const userScrollWindowMs = 300;

/** One scroll event of the conversation, as the list saw it. */
export interface ConversationScroll {
  readonly previousTop: number;
  readonly top: number;
  readonly distanceFromEnd: number;
  /** Whether the user was moving the list: a finger or button held, or a touch, wheel or key just before. */
  readonly byUser: boolean;
}

/**
 * Whether the list still follows new messages down after a scroll event. Near the end it does. Farther away it stops
 * only when the user moved it up. The list moves itself too: it keeps its end in place when a row above is measured
 * anew, and rows that grow under its end (a reply typing out) are laid out before the scroll event of the list's
 * last move reaches it, so such an event can report the end farther away without the user having left it.
 */
export function followsEndAfterScroll(wasFollowing: boolean, scroll: ConversationScroll): boolean {
  if (scroll.distanceFromEnd < followNearEndPx) return true;
  return scroll.byUser && scroll.top < scroll.previousTop ? false : wasFollowing;
}
