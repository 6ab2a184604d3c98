/** Items whose place in the list is their identity (they may repeat), each with a key for its place. */
export function keyedByPosition<T>(
  items: readonly T[],
): { readonly item: T; readonly position: number; readonly key: string }[] {
  return items.map((item, position) => ({ item, position, key: `position-${position}` }));
}
