/**
 * Removes credentials from text before it is written to a console, posted to the log service or kept in an
 * error record: bearer tokens ("Bearer abc..."), token-like query values ("?token=...", "&access_token=...",
 * "&access-token=..."), and JSON fields that hold tokens or passwords.
 */
const REDACTED = '[redacted]';

const bearerPattern = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// Route query keys are kebab-case ("access-token"), the service's snake_case ("access_token").
const queryTokenPattern = /([?&#;](?:[a-z_-]*token|password|code)=)[^&#\s"']*/gi;
const jsonSecretPattern = /("(?:[a-zA-Z_]*[Tt]oken|password|[a-z_]*_token)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

export function scrubSecrets(text: string): string {
  return text
    .replace(bearerPattern, `$1 ${REDACTED}`)
    .replace(queryTokenPattern, `$1${REDACTED}`)
    .replace(jsonSecretPattern, `$1"${REDACTED}"`);
}

/**
 * A copy of an error fit for an error record: its name, message and stack scrubbed, and nothing else of the
 * original carried over (an HTTP client's error, for one, holds the request's headers).
 */
export function scrubError(
  error: unknown,
  stack?: string,
): { readonly error: Error; readonly stack: string | undefined } {
  const source = error instanceof Error ? error : new Error(String(error));
  const copy = new Error(scrubSecrets(source.message));
  if (source.name !== copy.name) copy.name = scrubSecrets(source.name);
  const scrubbedStack = stack ?? source.stack;
  copy.stack = scrubbedStack === undefined ? undefined : scrubSecrets(scrubbedStack);
  return { error: copy, stack: copy.stack };
}
