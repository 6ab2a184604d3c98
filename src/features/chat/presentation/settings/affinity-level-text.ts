/**
 * The affinity level as the settings sheet shows it, "Lv. 05" for the levels 1 to 9 and "Lv. 0", "Lv. 12" for the
 * others; null when the character has no level with the user (no relationship, or level −1).
 */
export function affinityLevelText(relationship: { readonly currentLevel: number } | undefined): string | null {
  const level = relationship?.currentLevel ?? -1;
  if (level === -1) return null;
  const shown = level >= 1 && level <= 9 ? `0${level}` : String(level);
  return `Lv. ${shown}`;
}
