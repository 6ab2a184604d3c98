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
