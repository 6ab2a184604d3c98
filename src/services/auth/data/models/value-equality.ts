/** Hash of a sequence of field values, stable for equal values (dates by instant). */
export function hashFields(...values: readonly unknown[]): number {
  let hash = 17;
  // Order counts, and `| 0` keeps the running hash a 32-bit integer: a single null field gives 17
  // * 31 + 0 = 527.
  for (const value of values) hash = (Math.imul(hash, 31) + hashOne(value)) | 0;
  return hash;
}

function hashOne(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Date) return hashText(String(value.getTime()));
  if (typeof value === 'object' && 'hashCode' in value && typeof value.hashCode === 'number') return value.hashCode;
  // The type prefix keeps the number 1 (`number:1`) apart from the text "1" (`string:1`).
  return hashText(`${typeof value}:${String(value)}`);
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

export function sameInstant(a: Date | null, b: Date | null): boolean {
  // Two nulls count as the same instant; a null never equals a date.
  if (a === null || b === null) return a === b;
  return a.getTime() === b.getTime();
}
