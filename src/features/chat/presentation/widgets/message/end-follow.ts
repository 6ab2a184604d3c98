/** How near its end the list must be to follow new messages down. */
export const followNearEndPx = 48;

/**
 * Whether the list still follows new messages down after a scroll event. Near the end it does. Farther away it stops
 * only when the list moved up: rows that grow under a list at its end (a reply typing out, a message measured)
 * put the end farther away without any move, and the scroll event that reports the last move to the end may
 * arrive after they grew.
 */
export function followsEndAfterScroll(
  wasFollowing: boolean,
  previousTop: number,
  top: number,
  distanceFromEnd: number,
): boolean {
  if (distanceFromEnd < followNearEndPx) return true;
  return top < previousTop ? false : wasFollowing;
}
