import * as z from 'zod/mini';
import { InvalidCode, invalidCodeFromWire, invalidCodes } from './invalid-code';

/** How a reading error names an outside value: texts as they are, everything else in its JSON form. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** How a reading error describes what it found instead of the expected JSON type. */
export function jsonShapeOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

/** The argument error of a "code" outside the enumeration; callers show this text, so it is fixed to the letter. */
export function unsupportedCodeText(value: unknown): string {
  return `Invalid argument(s): \`${valueText(value)}\` is not one of the supported values: ${invalidCodes.join(', ')}`;
}

const codeField = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): InvalidCode => {
      if (value === undefined || value === null) return InvalidCode.unknown;
      const known = typeof value === 'string' ? invalidCodeFromWire(value) : undefined;
      if (known !== undefined) return known;
      ctx.issues.push({ code: 'custom', message: unsupportedCodeText(value), input: value });
      return z.NEVER;
    }),
  );

const buildServerFailureJson = () =>
  z.object(
    {
      code: codeField(),
      message: z.string({
        error: (issue) => `TypeError: "message" must be a text, but was ${jsonShapeOf(issue.input)}`,
      }),
      runtimeType: z.pipe(
        z.optional(z.literal('server', { error: (issue) => `Invalid union type "${valueText(issue.input)}"` })),
        z.transform((tag): 'server' => tag ?? 'server'),
      ),
    },
    { error: (issue) => `TypeError: a failure body must be a JSON object, but was ${jsonShapeOf(issue.input)}` },
  );

let serverFailureSchema: ReturnType<typeof buildServerFailureJson> | undefined;

/**
 * The failure body: {"code", "message", "runtimeType"}, its schema built on first use. Issues come out in key
 * order, so a body with both a bad code and no message reports the code, as the reader always has.
 */
export function serverFailureJson(): ReturnType<typeof buildServerFailureJson> {
  serverFailureSchema ??= buildServerFailureJson();
  return serverFailureSchema;
}
