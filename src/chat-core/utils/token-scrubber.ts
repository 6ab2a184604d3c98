/**
 * Removes credentials from text before it is written to a console, posted to the log service or kept in an
 * error record, in every form they take there:
 * - an authorization value, as a header ("Authorization: Basic ..."), a JSON field or a query value
 *   ("authorization=Bearer+..."): its scheme is kept, the credential goes;
 * - a bearer token anywhere, its separator a space, "+" or "%20";
 * - the log-ingest key ("Api-Key: ...", "X-Api-Key=...");
 * - a bare JSON web token;
 * - query values whose key names a token or a password ("?token=...", "&Access-Token=...", or such a key at the
 *   start of the text), and JSON fields that hold tokens, passwords or keys, in any letter case.
 */
const REDACTED = '[redacted]';

// A credential ends at white space, a quote, or the next field or query parameter; one already redacted (by the
// JSON pass) is left as it is.
const credential = `(?!\\[redacted\\])[^\\s"'<>,;&}\\]]+`;
// "Bearer abc", "Bearer+abc" (a "+"-encoded query value) and "Bearer%20abc" (a percent-encoded one).
const schemeSeparator = `(?:[ \\t]+|\\+|%20)`;

const authorizationPattern = new RegExp(
  `(\\bauthorization["']?\\s*[:=]\\s*["']?)(?![A-Za-z][\\w-]*${schemeSeparator}\\[redacted\\])(?:([A-Za-z][\\w-]*)(${schemeSeparator}))?${credential}`,
  'gi',
);
const bearerPattern = new RegExp(`\\b(Bearer)(${schemeSeparator})[A-Za-z0-9\\-._~+/%]+=*`, 'gi');
const apiKeyPattern = new RegExp(`(\\b(?:x-)?api[-_]?key["']?\\s*[:=]\\s*["']?)${credential}`, 'gi');
// Three base64url parts, the first two of them encoded JSON objects ("eyJ" is the encoding of '{"').
const jwtPattern = /\beyJ[A-Za-z0-9_-]+\.eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// Route query keys are kebab-case ("access-token"), the service's snake_case ("access_token"). A token or
// password key counts wherever a key may start (the start of the text too); "code" only as a query parameter,
// where it is an authorisation code.
const queryTokenPattern = /((?<![A-Za-z0-9_-])(?:[a-z0-9_-]*token|[a-z0-9_-]*password)=|[?&#;]code=)[^&#\s"')]*/gi;
const jsonSecretPattern =
  /("(?:[a-z0-9_-]*token|[a-z0-9_-]*password|[a-z0-9_-]*secret|(?:x-)?api[-_]?key)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

export function scrubSecrets(text: string): string {
  return text
    .replace(jsonSecretPattern, `$1"${REDACTED}"`)
    .replace(authorizationPattern, (_match, key: string, scheme?: string, separator?: string) =>
      scheme === undefined ? `${key}${REDACTED}` : `${key}${scheme}${separator ?? ' '}${REDACTED}`,
    )
    .replace(bearerPattern, `$1$2${REDACTED}`)
    .replace(apiKeyPattern, `$1${REDACTED}`)
    .replace(jwtPattern, REDACTED)
    .replace(queryTokenPattern, `$1${REDACTED}`);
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
