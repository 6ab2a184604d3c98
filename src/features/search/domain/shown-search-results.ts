import type { CharacterSummaryModel } from '#/features/characters';

/**
 * The results the gallery draws: all of them, except in store review mode for a visitor or a user who keeps the
 * safety filter on, who are not shown adult characters.
 */
export function shownSearchResults(
  results: readonly CharacterSummaryModel[],
  { isAudit, mayViewAdult }: { readonly isAudit: boolean; readonly mayViewAdult: boolean },
): readonly CharacterSummaryModel[] {
  if (!isAudit || mayViewAdult) return results;
  return results.filter((character) => !character.isAdultContent);
}

/** A character drawn uniformly from all results, before any filter; none from an empty list. */
export function quickSelectCharacter(
  results: readonly CharacterSummaryModel[],
  random: () => number = Math.random,
): CharacterSummaryModel | undefined {
  if (results.length === 0) return undefined;
  return results[Math.min(results.length - 1, Math.floor(random() * results.length))];
}
