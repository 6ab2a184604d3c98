/**
 * Names the kinds of fill and ties each to its wire text through a single map that is read in both
 * directions.
 */
export const SsrContainerFillType = {
  color: 'color',
  gradient: 'gradient',
  image: 'image',
} as const;
export type SsrContainerFillType = (typeof SsrContainerFillType)[keyof typeof SsrContainerFillType];

/** The wire texts in member order. */
export const ssrContainerFillTypeByWire: ReadonlyMap<string, SsrContainerFillType> = new Map([
  ['COLOR', SsrContainerFillType.color],
  ['GRADIENT', SsrContainerFillType.gradient],
  ['IMAGE', SsrContainerFillType.image],
]);

/**
 * Looks the kind up by value; one missing from the map throws instead of writing a wrong text.
 */
export function ssrContainerFillTypeWire(type: SsrContainerFillType): string {
  for (const [wire, value] of ssrContainerFillTypeByWire) if (value === type) return wire;
  throw new Error(`unknown fill type ${type}`);
}
