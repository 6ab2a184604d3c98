/** How many recent searches are kept and shown. */
export const recentSearchLimit = 10;

/**
 * The list after searching `keyword`: the keyword trimmed and first, an earlier equal entry moved rather than
 * repeated, and the oldest dropped beyond the limit. A keyword of only white space leaves the list as it was.
 */
export function recordRecentSearch(entries: readonly string[], keyword: string): readonly string[] {
  const trimmed = keyword.trim();
  if (trimmed === '') return entries;
  const others = entries.filter((entry) => entry !== trimmed);
  return [trimmed, ...others.slice(0, recentSearchLimit - 1)];
}

/** The list without the first entry equal to `entry`. */
export function removeRecentSearch(entries: readonly string[], entry: string): readonly string[] {
  const index = entries.indexOf(entry);
  return index === -1 ? entries : [...entries.slice(0, index), ...entries.slice(index + 1)];
}
