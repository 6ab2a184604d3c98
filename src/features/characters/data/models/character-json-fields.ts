import { z } from 'zod';

/** An integer field: any JSON number, truncated toward zero; missing or null gives the fallback. */
export const intOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => (value === null || value === undefined ? fallback : Math.trunc(value)));

export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);

export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** An enumeration by its wire texts: missing or null gives the fallback, a text outside the set fails. */
export function enumOr<T extends string>(values: Readonly<Record<string, T>>, fallback: T) {
  return z
    .enum(Object.values(values) as [T, ...T[]])
    .nullish()
    .transform((value): T => value ?? fallback);
}

export const textList = z.array(z.string());
