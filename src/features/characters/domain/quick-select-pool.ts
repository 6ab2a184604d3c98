import type { CharacterSummaryModel } from '../data/models/character-summary-model';

/**
 * The characters a list shows: the list as loaded, without those that review mode hides (empty outside review
 * mode), in the list's order.
 */
export function shownCharacters(
  characters: readonly CharacterSummaryModel[],
  hiddenIds: readonly string[],
): readonly CharacterSummaryModel[] {
  if (hiddenIds.length === 0) return characters;
  const hidden = new Set(hiddenIds);
  return characters.filter((character) => !hidden.has(character.id));
}

/**
 * The characters Quick Select draws from: those the grid shows, and of them only the ones that are not adult
 * content unless a signed-in user keeps the safety filter off.
 */
export function quickSelectPool(
  shown: readonly CharacterSummaryModel[],
  mayViewAdult: boolean,
): readonly CharacterSummaryModel[] {
  return mayViewAdult ? shown : shown.filter((character) => !character.isAdultContent);
}

/** One character of the pool, each as likely as the others; nothing from an empty pool. */
export function pickAtRandom<T>(pool: readonly T[], random: () => number = Math.random): T | undefined {
  if (pool.length === 0) return undefined;
  const index = Math.min(pool.length - 1, Math.floor(random() * pool.length));
  return pool[index];
}
