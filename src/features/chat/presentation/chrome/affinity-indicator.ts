import type { CharacterRelationshipModel } from '#/features/characters';

/** How far the affinity bar is filled, 0 to 1. */
export function affinityProgress(relationship: CharacterRelationshipModel): number {
  const { minScore, currentScore, requiredScore } = relationship;
  if (requiredScore === 0) return 0;
  if (requiredScore === minScore) return 1;
  const progress = (currentScore - minScore) / (requiredScore - minScore);
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  return Math.min(progress, 1);
}

/** The indicator's text: the level, or the direction of the latest change while it is shown. */
export function affinityText(level: number, change: boolean | null): string {
  if (change === null) return `Lv.${level}`;
  return `Point ${change ? '▲' : '▼'}`;
}

/** The bar's track is 58 wide inside its inset. */
export const affinityBarWidth = 58;
