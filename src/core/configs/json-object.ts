import * as z from 'zod/mini';

/** A JSON object kept as read, for a look that another model decodes (the server-described container). */
export type JsonObject = Readonly<Record<string, unknown>>;

export const jsonObjectSchema: z.ZodMiniType<JsonObject> = z.record(z.string(), z.unknown());
