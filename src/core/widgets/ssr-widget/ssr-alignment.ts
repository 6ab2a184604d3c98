/** A point of a box as (x, y): -1 at the left or top edge, 0 at the centre, 1 at the right or bottom edge. */
export interface SsrAlignment {
  readonly x: number;
  readonly y: number;
}

/** The nine alignments the service names, by their wire names. */
export const kSsrAlignments: Readonly<Record<string, SsrAlignment>> = Object.freeze({
  TOP_LEFT: { x: -1, y: -1 },
  TOP_CENTER: { x: 0, y: -1 },
  TOP_RIGHT: { x: 1, y: -1 },
  CENTER_LEFT: { x: -1, y: 0 },
  CENTER: { x: 0, y: 0 },
  CENTER_RIGHT: { x: 1, y: 0 },
  BOTTOM_LEFT: { x: -1, y: 1 },
  BOTTOM_CENTER: { x: 0, y: 1 },
  BOTTOM_RIGHT: { x: 1, y: 1 },
});

export const kSsrAlignmentCenterLeft: SsrAlignment = kSsrAlignments.CENTER_LEFT!;
export const kSsrAlignmentCenterRight: SsrAlignment = kSsrAlignments.CENTER_RIGHT!;

/** One of the nine names (exact, upper case); anything else reads as no alignment. */
export function alignmentFromName(name: string | null | undefined): SsrAlignment | null {
  if (name === null || name === undefined || !Object.hasOwn(kSsrAlignments, name)) return null;
  return kSsrAlignments[name] ?? null;
}

/** The name of an alignment equal to one of the nine, else null. */
export function alignmentName(alignment: SsrAlignment | null): string | null {
  if (alignment === null) return null;
  for (const [name, known] of Object.entries(kSsrAlignments)) {
    if (known.x === alignment.x && known.y === alignment.y) return name;
  }
  return null;
}
