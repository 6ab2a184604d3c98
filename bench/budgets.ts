import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import * as z from 'zod/mini';

const budgetsPath = resolve(import.meta.dirname, 'budgets.json');

const budgetsSchema = z.object({
  /** The JavaScript the first screen loads, gzip level 9, summed over its files. */
  firstScreenJavaScriptGzipBytes: z.number().check(z.positive()),
  /** The raw JavaScript requested before the app's first render (the start-up benchmark checks it). */
  firstRenderJavaScriptRawBytes: z.number().check(z.positive()),
});

export type Budgets = z.infer<typeof budgetsSchema>;

/** The budgets of bench/budgets.json; a file that does not read as budgets fails the check rather than passing it. */
export async function readBudgets(): Promise<Budgets> {
  return budgetsSchema.parse(JSON.parse(await readFile(budgetsPath, 'utf8')));
}
