/** What stands in a logged frame for the value of a token-named key; the logger's own scrubber writes the same. */
export const tokenMarker = '[redacted]';

const tokenKey = '[A-Za-z0-9_-]*[Tt][Oo][Kk][Ee][Nn][A-Za-z0-9_-]*';
// "key": "text" | number | literal, in the frame itself...
const plainPair = new RegExp(`("${tokenKey}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`, 'g');
// ...and inside a text that holds JSON (\"key\": \"text\"), such as a frame's "message".
const escapedPair = new RegExp(
  `(\\\\"${tokenKey}\\\\"\\s*:\\s*)(\\\\"(?:\\\\\\\\\\\\"|[^"])*?\\\\"|[^\\s,}\\]\\\\]+)`,
  'g',
);

/**
 * The frame text with the value of every token-named key ("access_token", "refreshToken", ...) replaced by the
 * marker; everything else is kept as it was, malformed text included.
 */
export function maskFrameTokens(text: string): string {
  return text
    .replace(plainPair, (_, head: string) => `${head}"${tokenMarker}"`)
    .replace(escapedPair, (_, head: string) => `${head}\\"${tokenMarker}\\"`);
}

/** A decoded frame with the value of every token-named key replaced by the marker, at any depth. */
export function maskTokenFields(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(maskTokenFields);
  if (json === null || typeof json !== 'object') return json;
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    masked[key] = /token/i.test(key) ? tokenMarker : maskTokenFields(value);
  }
  return masked;
}
