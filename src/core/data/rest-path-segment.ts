/**
 * One path segment of a REST address, from a value that came from outside (a deep link, a route). Percent-encoding
 * keeps "/" inside the segment, but the URL parser still reads a segment of only dots, also written "%2E", as a
 * step: ".." would leave the endpoint ("/characters/../availability" is "/availability"). Such a segment is sent
 * with its dots encoded twice, so it reaches the service as the literal value, which names nothing.
 */
export function encodeRestPathSegment(value: string): string {
  if (value === '.' || value === '..') return value.replace(/\./g, '%252E');
  return encodeURIComponent(value);
}
