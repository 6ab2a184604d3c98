import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/*
 * The font packages ship each weight cut into unicode-range subsets (about a hundred small woff2 files per weight)
 * with a style sheet that lists them. The browser then fetches only the subsets whose characters a page shows,
 * instead of a whole 0.8 MB (Korean) or 2 MB (Japanese) file per weight. Their sheets name the Japanese family
 * "Pretendard JP", list every weight from 100 to 900 and add a woff fallback; the app needs its own family
 * names, the three weights its type scale uses, and woff2 only, so the sheets are rewritten at build time.
 */

export interface FontSubsetSheet {
  /** The import the app writes: `import 'pevora-fonts:<name>.css'`. */
  readonly name: string;
  /** The package whose dynamic-subset sheet is read. */
  readonly packageName: string;
  /** That sheet, relative to the package root; its url()s are relative to it. */
  readonly sheetPath: string;
  /** The family name the app's styles use. */
  readonly family: string;
  readonly weights: readonly number[];
}

export const kAppFontSheets: readonly FontSubsetSheet[] = [
  {
    name: 'pretendard',
    packageName: 'pretendard',
    sheetPath: 'dist/web/static/pretendard-dynamic-subset.css',
    family: 'Pretendard',
    weights: [400, 500, 700],
  },
  {
    name: 'pretendard-jp',
    packageName: 'pretendard-jp',
    sheetPath: 'dist/web/static/pretendard-jp-dynamic-subset.css',
    family: 'PretendardJP',
    weights: [400, 500, 700],
  },
];

const importPrefix = 'pevora-fonts:';

function declaration(block: string, property: string): string | undefined {
  return new RegExp(`(?:^|[;{\\s])${property}\\s*:\\s*([^;]+);`).exec(block)?.[1]?.trim();
}

/**
 * Rewrites a dynamic-subset sheet: keeps the faces of the given weights, names them `family`, keeps the woff2
 * source only and drops everything else (comments, local() sources). Fails when a kept face has no woff2 source or
 * no unicode-range, or when a weight has no face at all, so a changed package layout breaks the build, not the text.
 */
export function subsetFontFaceCss(sourceCss: string, family: string, weights: readonly number[]): string {
  const faces: string[] = [];
  const seenWeights = new Set<number>();
  for (const match of sourceCss.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const block = match[1]!;
    const weight = Number(declaration(block, 'font-weight'));
    if (!weights.includes(weight)) continue;
    const source = declaration(block, 'src') ?? '';
    const woff2 = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)\s*format\(\s*['"]woff2['"]\s*\)/.exec(source)?.[1];
    const range = declaration(block, 'unicode-range');
    if (woff2 === undefined || range === undefined) {
      throw new Error(`A ${weight} face of ${family} has no woff2 source or no unicode-range: ${block.trim()}`);
    }
    const style = declaration(block, 'font-style') ?? 'normal';
    faces.push(
      `@font-face{font-family:"${family}";font-style:${style};font-weight:${weight};font-display:swap;` +
        `src:url("${woff2}") format("woff2");unicode-range:${range};}`,
    );
    seenWeights.add(weight);
  }
  const missing = weights.filter((weight) => !seenWeights.has(weight));
  if (missing.length > 0) throw new Error(`The subset sheet of ${family} has no face of weight ${missing.join(', ')}`);
  return faces.join('\n');
}

/**
 * Serves `pevora-fonts:<name>.css` as the rewritten sheet. The module's id sits in the package's own folder, so
 * the url()s stay relative to the subset files and the CSS pipeline emits each one as a hashed asset.
 */
export function fontSubsetsPlugin(sheets: readonly FontSubsetSheet[] = kAppFontSheets): Plugin {
  const require = createRequire(import.meta.url);
  const byId = new Map<string, FontSubsetSheet>();
  const idOf = (sheet: FontSubsetSheet) =>
    join(
      dirname(require.resolve(`${sheet.packageName}/package.json`)),
      dirname(sheet.sheetPath),
      `app-${sheet.name}.css`,
    );
  return {
    name: 'pevora-font-subsets',
    enforce: 'pre',
    resolveId(source) {
      if (!source.startsWith(importPrefix)) return null;
      const sheet = sheets.find((candidate) => `${importPrefix}${candidate.name}.css` === source);
      if (sheet === undefined) return null;
      const id = idOf(sheet);
      byId.set(id, sheet);
      return id;
    },
    load(id) {
      const sheet = byId.get(id);
      if (sheet === undefined) return null;
      const packageRoot = dirname(require.resolve(`${sheet.packageName}/package.json`));
      const source = readFileSync(join(packageRoot, sheet.sheetPath), 'utf8');
      return subsetFontFaceCss(source, sheet.family, sheet.weights);
    },
  };
}

/** Keeps every subset file a file of its own: inlined into the sheet, each would load whether it is needed or not. */
export function keepFontFilesSeparate(filePath: string): boolean | undefined {
  return filePath.endsWith('.woff2') ? false : undefined;
}
