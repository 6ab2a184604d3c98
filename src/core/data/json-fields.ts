import * as z from 'zod/mini';

/**
 * Field readers shared by the models. A value of the wrong JSON type fails the model; a missing or null value
 * takes the fallback the model gives.
 */

/** Any JSON number, truncated toward zero. */
export const intOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? fallback : Math.trunc(value))),
  );

export const numberOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? fallback),
  );

export const boolOr = (fallback: boolean) =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? fallback),
  );

export const textOr = (fallback: string) =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? fallback),
  );

/** Missing and null both read as absent. */
export const optionalText = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? undefined),
  );

export const optionalInt = () =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? undefined : Math.trunc(value))),
  );

/** An enumeration by its wire texts: missing or null gives the fallback, a text outside the set fails. */
export function enumOr<Value extends string>(values: Readonly<Record<string, Value>>, fallback: Value) {
  return z.pipe(
    z.nullish(z.enum(Object.values(values) as [Value, ...Value[]])),
    z.transform((value): Value => value ?? fallback),
  );
}

/** A list of some model; missing or null reads as empty. */
export const listOr = <Item>(item: z.ZodMiniType<Item>) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((items): readonly Item[] => items ?? []),
  );

export const textList = () => listOr(z.string());

/** Any reader whose missing or null value stays null, for models that keep "absent" as null. */
export const orNull = <Output>(value: z.core.$ZodType<Output>) =>
  z.pipe(
    z.nullish(value),
    z.transform((read): Output | null => read ?? null),
  );

/** A nested object whose absence reads as the object with every field at its fallback (decoded from {}). */
export const objectOrEmpty = <Output>(object: z.core.$ZodType<Output>) =>
  z.pipe(
    z.nullish(object),
    z.transform((read): Output => read ?? z.parse(object, {})),
  );

/** A nested model (or any schema) that may be missing or null; both read as absent. */
export const optionalOf = <Value>(schema: z.ZodMiniType<Value>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value): Value | undefined => value ?? undefined),
  );
