/**
 * The photo's name: the snapshot code, an underscore and the time in milliseconds. The code comes from the
 * service or a route's query, so only letters, digits, "-" and "_" of it are kept: no separator, dot or control
 * character reaches the saver's file name.
 */
export function snapshotFileName(code: string, nowMs: number): string {
  return `${code.replace(/[^A-Za-z0-9_-]/g, '')}_${Math.floor(nowMs)}`;
}

const imageSuffixes = ['.jpg', '.jpeg', '.png', '.gif'];

/** An absolute address (a scheme, no fragment) whose whole text ends in an image file suffix, in any case. */
export function isSnapshotImageUrl(address: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(address) || address.includes('#')) return false;
  try {
    new URL(address);
  } catch {
    return false;
  }
  const lower = address.toLowerCase();
  return imageSuffixes.some((suffix) => lower.endsWith(suffix));
}
