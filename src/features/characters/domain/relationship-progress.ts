import type { CharacterRelationshipModel } from '../data/models/character-relationship-model';

const clampUnit = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

function levelFraction({ currentScore, minScore, requiredScore }: CharacterRelationshipModel): number {
  if (requiredScore === minScore) return 1;
  return (currentScore - minScore) / (requiredScore - minScore);
}

/**
 * How far the affinity button's outline is drawn. A score below the level's start or past the next level's (the
 * service can send either) is held to [0, 1], so the outline never runs backwards or past full.
 */
export function relationshipButtonProgress(relationship: CharacterRelationshipModel): number {
  return clampUnit(levelFraction(relationship));
}

/** How far the affinity card's slider stands; full at the maximum level. Held to [0, 1] like the button's. */
export function relationshipCardProgress(relationship: CharacterRelationshipModel): number {
  return relationship.isMaxLevel ? 1 : clampUnit(levelFraction(relationship));
}

/** The points still to earn before the next level, as the card tells them; never below 0. */
export function remainingPoints({ requiredScore, currentScore }: CharacterRelationshipModel): number {
  return Math.max(0, requiredScore - currentScore);
}

/** The level after this one, or nothing at the maximum level. */
export function nextLevel({ currentLevel, isMaxLevel }: CharacterRelationshipModel): number | undefined {
  return isMaxLevel ? undefined : currentLevel + 1;
}

/**
 * The outline of a stadium-shaped button of width by height for a stroke of `strokeWidth`, traced clockwise from
 * the middle of its top edge, with its length: the drawn part is the first progress × length of it.
 */
export function stadiumOutline(width: number, height: number, strokeWidth: number): { path: string; length: number } {
  const inset = strokeWidth / 2;
  const diameter = height - strokeWidth;
  const radius = diameter / 2;
  const straight = width - height;
  const top = inset;
  const bottom = height - inset;
  const left = inset + radius;
  const right = width - inset - radius;
  const middle = width / 2;
  const path = [
    `M ${middle} ${top}`,
    `H ${right}`,
    `A ${radius} ${radius} 0 0 1 ${right} ${bottom}`,
    `H ${left}`,
    `A ${radius} ${radius} 0 0 1 ${left} ${top}`,
    'Z',
  ].join(' ');
  return { path, length: 2 * straight + Math.PI * diameter };
}

/**
 * Where the slider's thumb is nudged, in pixels: inward at the very start, and inward at the end once the slider
 * nears a full target, so the thumb stays on the track.
 */
export function sliderThumbShift(shown: number, target: number): number {
  if (shown === 0) return 4;
  if (shown >= 0.95 && target === 1) return -4;
  return 0;
}
