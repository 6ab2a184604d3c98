import * as z from 'zod/mini';
import { orNull } from '#/core/data/json-fields';
import type { ArgbColor } from '#/core/theme/colors';
import { alignmentFromName, alignmentName, type SsrAlignment } from './ssr-alignment';

/**
 * The field readers shared by the look's models. A value of the wrong JSON type is a decoding error; a text that
 * names no colour or alignment is only an absent value, so one odd colour never throws the whole look away.
 */

/** Six hex digits are an opaque RRGGBB, eight are AARRGGBB, every "#" ignored; anything else is no colour. */
export function colorFromText(text: string | null | undefined): ArgbColor | null {
  if (text === null || text === undefined) return null;
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return null;
  return Number.parseInt(digits, 16);
}

/** "#" and the red, green and blue in lower-case hex; the alpha is not written. */
export function colorToText(color: ArgbColor | null): string | null {
  if (color === null) return null;
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Unreadable entries are skipped; a list with no colour left is no list. */
export function colorListFromTexts(texts: readonly string[] | null | undefined): readonly ArgbColor[] | null {
  if (texts === null || texts === undefined || texts.length === 0) return null;
  const colors = texts.map(colorFromText).filter((color): color is ArgbColor => color !== null);
  return colors.length === 0 ? null : colors;
}

export function colorListToTexts(colors: readonly ArgbColor[] | null): string[] | null {
  return colors === null ? null : colors.map((color) => colorToText(color)!);
}

export const numberField = () => orNull(z.number());

export const colorField = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text): ArgbColor | null => colorFromText(text)),
  );

export const colorListField = () =>
  z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((texts): readonly ArgbColor[] | null => colorListFromTexts(texts)),
  );

export const numberListField = () => orNull<readonly number[]>(z.array(z.number()));

export const alignmentField = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((name): SsrAlignment | null => alignmentFromName(name)),
  );

/** A closed set of wire texts; an unknown text is an error that names it and the supported ones. */
export function wireEnumField<T>(byWire: ReadonlyMap<string, T>, whenAbsent: T, what: string) {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((text, ctx): T => {
      if (text === null || text === undefined) return whenAbsent;
      const value = byWire.get(text);
      if (value !== undefined) return value;
      ctx.issues.push({
        code: 'custom',
        input: text,
        message: `"${text}" is not a ${what}; supported: ${[...byWire.keys()].join(', ')}`,
      });
      return z.NEVER;
    }),
  );
}

export { alignmentName, type SsrAlignment };

/** A colour in a model's text form. */
export function colorDescription(color: ArgbColor | null): string {
  return color === null ? 'null' : `Color(0x${color.toString(16).padStart(8, '0')})`;
}

export function colorListDescription(colors: readonly ArgbColor[] | null): string {
  return colors === null ? 'null' : `[${colors.map(colorDescription).join(', ')}]`;
}

export function alignmentDescription(alignment: SsrAlignment | null): string {
  if (alignment === null) return 'null';
  return alignmentName(alignment) ?? `Alignment(${alignment.x}, ${alignment.y})`;
}
