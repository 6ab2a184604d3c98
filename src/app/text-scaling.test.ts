/*
 * Scans the style sheets under the source root for lengths tied to the user's font size, and
 * checks that the root style sheet pins its own size in px.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const sourceRoot = join(import.meta.dirname, '..');

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.css'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Sizes that follow the user's default font size rather than the design. */
const relativeToUserFontSize =
  /(?<![\w-])\d*\.?\d+(r?em|ex|ch|lh)\b|font-size\s*:\s*(-?\d*\.?\d+%|(xx?-)?(small|large)|medium|smaller|larger)/;

describe("the device's font-size setting", () => {
  it('cannot reach any size of the app: no style sheet sizes anything relative to the user font size', () => {
    // Comments are removed before the split, so a unit named in prose is no hit. A line with
    // `1.5em` is reported; one with `16px` passes.
    const offending = styleSheets(sourceRoot).flatMap((file) =>
      readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .split('\n')
        .map((line, index) => ({ file: relative(sourceRoot, file), line: index + 1, text: line.trim() }))
        .filter(({ text }) => relativeToUserFontSize.test(text)),
    );
    expect(offending).toEqual([]);
  });

  it('meets a root size pinned in px', () => {
    const css = readFileSync(join(import.meta.dirname, 'root-app.css'), 'utf8');
    // `[^}]*` keeps the match inside one html block, so a 16px size in a later rule cannot satisfy
    // it.
    expect(css).toMatch(/html\s*\{[^}]*font-size:\s*16px/);
  });
});
