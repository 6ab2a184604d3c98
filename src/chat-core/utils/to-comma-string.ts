/**
 * An integer with its digits grouped by three with commas ("1,234,567", "-1,500", "0"): the separator of every
 * app language, so the text does not depend on the device's locale. A fraction is dropped, not rounded.
 */
export function toCommaString(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  // BigInt gives every digit of large values, where number's own text would switch to exponent form.
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** The integer extensions under the name the rest of the code knows them by. */
export const IntExtensions = { toCommaString };
