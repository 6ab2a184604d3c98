/**
 * Names the kinds of outline and maps them to and from their wire texts through one map, which
 * serves both directions, so a new kind needs an entry there too.
 */
export const SsrContainerBorderType = {
  none: 'none',
  line: 'line',
  gradientBorder: 'gradientBorder',
  dottedBorder: 'dottedBorder',
} as const;
export type SsrContainerBorderType = (typeof SsrContainerBorderType)[keyof typeof SsrContainerBorderType];

/** The wire texts in member order. */
export const ssrContainerBorderTypeByWire: ReadonlyMap<string, SsrContainerBorderType> = new Map([
  ['NONE', SsrContainerBorderType.none],
  ['LINE', SsrContainerBorderType.line],
  ['GRADIENT_BORDER', SsrContainerBorderType.gradientBorder],
  ['DOTTED_BORDER', SsrContainerBorderType.dottedBorder],
]);

/**
 * Searches the map backwards, by value; a kind without an entry throws.
 */
export function ssrContainerBorderTypeWire(type: SsrContainerBorderType): string {
  for (const [wire, value] of ssrContainerBorderTypeByWire) if (value === type) return wire;
  throw new Error(`unknown border type ${type}`);
}
