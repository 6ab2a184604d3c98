import * as z from 'zod/mini';
import { jsonModel, type ModelOf } from '#/core/data/json-model';

/** The handler the domestic verification page calls with its result. */
export const verificationHandlerName = 'verificationAdultDomestic';

/** What the verification page reports: a status and, on failure, the text to show. */
export const VerificationReportModel = jsonModel('VerificationReportModel', () =>
  z.object({ status: z.optional(z.unknown()), message: z.optional(z.unknown()) }),
);
export type VerificationReportModel = ModelOf<typeof VerificationReportModel>;

/** How the page ends: verified, or not with the text to toast. */
export type VerificationOutcome = { readonly verified: true } | { readonly verified: false; readonly toast: string };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Reads the first argument of the page's call. "success" is verified; "fail" or "failure" toasts the page's
 * message; any other status, or an argument that is no object, toasts `fallback`.
 */
export function verificationOutcomeOf(args: readonly unknown[], fallback: string): VerificationOutcome {
  const report = VerificationReportModel.decode(args[0]);
  if (report.kind === 'left') return { verified: false, toast: fallback };
  const status = report.value.status === undefined ? '' : textOf(report.value.status);
  if (status === 'success') return { verified: true };
  if (status === 'fail' || status === 'failure') return { verified: false, toast: textOf(report.value.message) };
  return { verified: false, toast: fallback };
}
