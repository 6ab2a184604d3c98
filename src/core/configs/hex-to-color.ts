import type { ArgbColor } from '../theme/colors';

/**
 * A colour from six (opaque) or eight (alpha first) hexadecimal digits; every "#" is ignored. Anything else
 * gives the fallback.
 */
export function hexToColor(text: string | null | undefined, fallback: ArgbColor): ArgbColor {
  if (text === null || text === undefined) return fallback;
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(digits)) return fallback;
  return Number.parseInt(digits, 16);
}
