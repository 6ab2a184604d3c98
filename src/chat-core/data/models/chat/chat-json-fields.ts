import * as z from 'zod/mini';

const isoDateTimePattern = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Whether a text is an ISO-8601 date-time that reads as a real date. */
export function isIsoDateTime(text: string): boolean {
  return isoDateTimePattern.test(text) && !Number.isNaN(Date.parse(text));
}

/** A required ISO-8601 date-time text read into a `Date`; any other text fails the record. */
export const isoDateTime = () =>
  z.pipe(
    z.string().check(z.refine(isIsoDateTime, 'not an ISO-8601 date-time')),
    z.transform((text) => new Date(text)),
  );

/** A required JSON number cut to an integer (12.0 and 12.7 read as 12). */
export const requiredInt = () =>
  z.pipe(
    z.number(),
    z.transform((value) => Math.trunc(value)),
  );

/** A required enumeration: a text outside its wire texts fails the record, there is no fallback member. */
export const requiredEnum = <Value extends string>(values: Readonly<Record<string, Value>>) =>
  z.enum(Object.values(values) as [Value, ...Value[]]);
