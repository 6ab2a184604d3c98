/*
 * Fixes which characters of a code survive into a file name and which addresses count as images.
 */
import { describe, expect, it } from 'vitest';
import { isSnapshotImageUrl, snapshotFileName } from './snapshot-file-name';

describe('snapshot file names and addresses', () => {
  // Dots and slashes vanish, so "../../etc/passwd" leaves "etcpasswd". A code with no permitted
  // character leaves just the underscore and the time, whose fraction .9 is cut off.
  it.each([
    ['abc-DEF_123', 'abc-DEF_123_1700000000123'],
    ['../../etc/passwd', 'etcpasswd_1700000000123'],
    ['a\\b:c*?"<>|\n d', 'abcd_1700000000123'],
    ['스냅샷', '_1700000000123'],
  ])('keep only letters, digits, "-" and "_" of %j', (code, name) => {
    expect(snapshotFileName(code, 1_700_000_000_123.9)).toBe(name);
  });

  // A query after ".png" fails because the suffix must end the whole text.
  it.each([
    ['https://cdn.test/a.PNG', true],
    ['https://cdn.test/a.jpeg', true],
    ['http://cdn.test/a.gif', true],
    ['https://cdn.test/a.webp', false],
    ['cdn.test/a.png', false],
    ['https://cdn.test/a.png?x=1', false],
    ['https://cdn.test/a.png#top', false],
    ['', false],
  ])('take %j as an image address: %s', (address, valid) => {
    expect(isSnapshotImageUrl(address)).toBe(valid);
  });
});
