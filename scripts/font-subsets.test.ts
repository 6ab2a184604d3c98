/*
 * Checks the sheet rewriting in two ways: against small hand-built sheets, where the exact output
 * or the failure is known, and against the sheets of the installed font packages. The `face`
 * helper builds one source block in the packages' style, and the tests change or combine such
 * blocks. The last test reads real files from disk, so it needs both font packages installed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kAppFontSheets, subsetFontFaceCss } from './font-subsets';

/**
 * Tabs, line breaks and the closing semicolons matter here: the failure cases cut out a
 * declaration by matching this exact text, and the rewriter finds a value only up to its
 * semicolon.
 */
const face = (weight: number, file: string, range: string, family = 'Pretendard JP') => `/* [0] */
@font-face {
	font-family: '${family}';
	font-style: normal;
	font-display: swap;
	font-weight: ${weight};
	src: local('${family}'), url(./woff2-dynamic-subset/${file}.woff2) format('woff2'), url(./woff-dynamic-subset/${file}.woff) format('woff');
	unicode-range: ${range};
}`;

describe('subsetFontFaceCss', () => {
  it('keeps the wanted weights under the app family with their woff2 file and range, and nothing else', () => {
    const source = [
      '/* licence */',
      face(100, 'PretendardJP-Thin.subset.0', 'U+3041-3096'),
      face(400, 'PretendardJP-Regular.subset.0', 'U+3041-3096, U+30a0-30ff'),
      face(700, 'PretendardJP-Bold.subset.7', 'U+4e00-4e10'),
    ].join('\n');

    const css = subsetFontFaceCss(source, 'PretendardJP', [400, 700]);

    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"PretendardJP";font-style:normal;font-weight:400;font-display:swap;' +
        'src:url("./woff2-dynamic-subset/PretendardJP-Regular.subset.0.woff2") format("woff2");' +
        'unicode-range:U+3041-3096, U+30a0-30ff;}',
      '@font-face{font-family:"PretendardJP";font-style:normal;font-weight:700;font-display:swap;' +
        'src:url("./woff2-dynamic-subset/PretendardJP-Bold.subset.7.woff2") format("woff2");' +
        'unicode-range:U+4e00-4e10;}',
    ]);
  });

  // The first two cases throw while their 400 face is being read. The third holds only a 500 face,
  // which is skipped, so it throws after the loop, when 400 turns out to have no face.
  it.each([
    ['a face without a unicode-range', face(400, 'A.subset.0', 'U+0020').replace(/\tunicode-range[^\n]*\n/, '')],
    [
      'a face with a woff source only',
      face(400, 'A.subset.0', 'U+0020').replace(/url\([^)]*woff2\) format\('woff2'\), /, ''),
    ],
    ['a wanted weight with no face', face(500, 'A.subset.0', 'U+0020')],
  ])('fails the build on %s rather than shipping text without its font', (_case, source) => {
    expect(() => subsetFontFaceCss(source, 'Pretendard', [400])).toThrow();
  });

  it.each(kAppFontSheets)('reads the installed $packageName sheet into subsets of every app weight', (sheet) => {
    const require = createRequire(import.meta.url);
    const root = dirname(require.resolve(`${sheet.packageName}/package.json`));
    const sheetDir = join(root, dirname(sheet.sheetPath));
    const css = subsetFontFaceCss(readFileSync(join(root, sheet.sheetPath), 'utf8'), sheet.family, sheet.weights);
    // Relies on the output having one face per line with the weight before the source: `.` stops
    // at a line break, so a weight is never paired with the url of another face.
    const faces = [...css.matchAll(/font-weight:(\d+);.*?src:url\("([^"]+)"\)/g)];

    for (const weight of sheet.weights) {
      // Each weight is cut into many small files, not shipped whole.
      expect(faces.filter(([, faceWeight]) => Number(faceWeight) === weight).length).toBeGreaterThan(50);
    }
    for (const [, , url] of faces) {
      expect(url).toMatch(/\.subset\.\d+\.woff2$/);
      // The urls are relative to the sheet's folder, so reading from there proves that each named
      // subset file exists.
      expect(() => readFileSync(join(sheetDir, url!))).not.toThrow();
    }
    // The quote after `.woff` makes the pattern miss `.woff2"`, so only a leftover woff fallback
    // matches.
    expect(css).not.toMatch(/local\(|\.woff"|Pretendard JP/);
  });
});
