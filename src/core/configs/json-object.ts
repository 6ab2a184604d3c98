import { z } from 'zod';

/** A JSON object kept as read, for a look that another model decodes (the server-described container). */
export type JsonObject = Readonly<Record<string, unknown>>;

export const jsonObjectSchema: z.ZodType<JsonObject> = z.record(z.string(), z.unknown());
