/**
 * The preferences store keeps texts only, so typed values carry a one-letter tag: "s:" a text, "b:" a boolean,
 * "i:" an integer. A stored text without a valid tag (written by an older build or by native code) reads back as
 * that text unchanged, so nothing already on a device becomes unreadable.
 */
export type StoredValue = string | boolean | number;

const textTag = 's:';
const boolTag = 'b:';
const intTag = 'i:';
const integerPattern = /^-?\d+$/;

export function encodeText(value: string): string {
  return textTag + value;
}

export function encodeBool(value: boolean): string {
  return boolTag + (value ? 'true' : 'false');
}

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`setInt takes an integer, got ${String(value)}`);
  return intTag + String(value);
}

export function decodeStoredValue(raw: string): StoredValue {
  if (raw.startsWith(textTag)) return raw.slice(textTag.length);
  if (raw === `${boolTag}true`) return true;
  if (raw === `${boolTag}false`) return false;
  if (raw.startsWith(intTag)) {
    const digits = raw.slice(intTag.length);
    if (integerPattern.test(digits)) {
      const value = Number(digits);
      if (Number.isSafeInteger(value)) return value;
    }
  }
  return raw;
}
