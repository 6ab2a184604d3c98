/**
 * The choice a key moves a radio group to from `index`, or null when the key is not the group's: the arrows go to
 * the next or previous choice and wrap around, Home and End to the first and last.
 */
export function radioIndexForKey(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  const from = index < 0 ? -1 : index;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return from <= 0 ? count - 1 : from - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The one choice the Tab key stops at: the selected one, or the first while none is. */
export function radioTabStop(selectedIndex: number, count: number): number {
  return selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
}
